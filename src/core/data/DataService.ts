import type { CourseIdentifier } from '../courseCatalog';
import { ApiClient } from '../api/ApiClient';
import { forgetMemberId, readMemberId } from './memberId';
import { isRecord, readAnswer } from './readAnswer';
import type {
  Branding,
  CourseListEntry,
  CourseState,
  LibraryContent,
  MemberProfile,
  UserResponse,
} from './types';
import { log } from '../../shared/logging/log';

export { readAnswer } from './readAnswer';

export { MEMBER_ID_KEY } from './memberId';

let branding: Branding = {};
// Reads made while the cache is empty share one request.
let brandingRead: Promise<Branding> | null = null;
let brandingGeneration = 0;

async function readRecord<T>(path: string): Promise<T | false> {
  const body = await readAnswer(await ApiClient.get(path));
  if (body === false) return false;
  if (!isRecord(body)) {
    log('answer is not a record', path);
    return false;
  }
  return body as T;
}

async function readList<T>(path: string): Promise<T[] | false> {
  const body = await readAnswer(await ApiClient.get(path));
  if (body === false) return false;
  if (!Array.isArray(body)) {
    log('answer is not a list', path);
    return false;
  }
  return body as T[];
}

function coursePath(course: string): string {
  return `member/course/${encodeURIComponent(course)}`;
}

async function loadBranding(): Promise<Branding> {
  const generation = brandingGeneration;
  let body: Branding | false = false;
  try {
    body = await readRecord<Branding>('member/portal/brand');
  } finally {
    // A sign-in that emptied the cache meanwhile reads afresh; this answer is not for it.
    if (generation === brandingGeneration) {
      brandingRead = null;
      if (body !== false) branding = body;
    }
  }
  return body === false ? {} : body;
}

/** The member's data from the backend; every read completes, with its result or false. */
export class DataService {
  static async getBranding(): Promise<Branding> {
    if (Object.keys(branding).length > 0) return branding;
    brandingRead ??= loadBranding();
    return brandingRead;
  }

  static clearBranding(): void {
    branding = {};
    brandingRead = null;
    brandingGeneration++;
  }

  /** The member id as text, or undefined when none is known. */
  static getMemberId(): Promise<string | undefined> {
    return readMemberId();
  }

  static clearMemberId(): void {
    forgetMemberId();
  }

  static getProfile(): Promise<MemberProfile | false> {
    return readRecord<MemberProfile>('member/profile');
  }

  static getAvailableCourses(): Promise<CourseListEntry[] | false> {
    return readList<CourseListEntry>('member/course/list');
  }

  static getCourseState(course: string): Promise<CourseState | false> {
    return readRecord<CourseState>(coursePath(course));
  }

  static getUserResponses(course: CourseIdentifier): Promise<UserResponse[] | false> {
    return readList<UserResponse>(`${coursePath(course)}/attribute/list`);
  }

  static getLibrary(course: CourseIdentifier): Promise<LibraryContent | false> {
    return readRecord<LibraryContent>(`${coursePath(course)}/content`);
  }
}
