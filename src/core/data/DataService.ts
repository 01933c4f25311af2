import { ApiClient } from '../api/ApiClient';
import { platform } from '../../platform/platform';
import { isRecord, readAnswer } from './readAnswer';
import type {
  Branding,
  CourseListEntry,
  CourseState,
  LibraryContent,
  MemberProfile,
  UserResponse,
} from './types';

export { readAnswer } from './readAnswer';

/** Where the member id is stored; the sign-in writes it and the sign-out removes it. */
export const MEMBER_ID_KEY = '@memberId';

let branding: Branding = {};
// Reads made while the cache is empty share one request.
let brandingRead: Promise<Branding> | null = null;
let brandingGeneration = 0;
// Only a found id is cached: while none is stored, each call looks again, so the id that
// the device authorization stores is seen at once.
let memberId: string | undefined;
// A store read that was under way when the id was forgotten must not bring it back.
let memberIdGeneration = 0;

async function readRecord<T>(path: string): Promise<T | false> {
  const body = await readAnswer(await ApiClient.get(path));
  if (body === false) return false;
  if (!isRecord(body)) {
    platform().console.log('answer is not a record', path);
    return false;
  }
  return body as T;
}

async function readList<T>(path: string): Promise<T[] | false> {
  const body = await readAnswer(await ApiClient.get(path));
  if (body === false) return false;
  if (!Array.isArray(body)) {
    platform().console.log('answer is not a list', path);
    return false;
  }
  return body as T[];
}

function coursePath(course: string): string {
  return `member/course/${encodeURIComponent(course)}`;
}

async function loadBranding(): Promise<Branding> {
  const generation = brandingGeneration;
  const body = await readRecord<Branding>('member/portal/brand');
  // A sign-in that emptied the cache meanwhile reads afresh; this answer is not for it.
  if (generation === brandingGeneration) {
    brandingRead = null;
    if (body !== false) branding = body;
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
  static async getMemberId(): Promise<string | undefined> {
    if (memberId !== undefined) return memberId;
    const generation = memberIdGeneration;
    try {
      const stored = await platform().store.getItem(MEMBER_ID_KEY);
      if (generation !== memberIdGeneration) return undefined;
      if (stored) memberId = stored;
    } catch (error) {
      platform().console.log(
        'could not read the member id',
        error instanceof Error ? error.message : '',
      );
    }
    return memberId;
  }

  static clearMemberId(): void {
    memberId = undefined;
    memberIdGeneration++;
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

  static getUserResponses(course: string): Promise<UserResponse[] | false> {
    return readList<UserResponse>(`${coursePath(course)}/attribute/list`);
  }

  static getLibrary(course: string): Promise<LibraryContent | false> {
    return readRecord<LibraryContent>(`${coursePath(course)}/content`);
  }
}
