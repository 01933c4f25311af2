import type { CourseIdentifier } from '../courseCatalog';
import { ApiClient } from '../api/ApiClient';
import { valueOrFalse } from '../api/readResult';
import { readDecoded, type Decoder } from './decode';
import { forgetMemberId, readMemberId } from './memberId';
import {
  decodeBranding,
  decodeCourseList,
  decodeCourseState,
  decodeLibrary,
  decodeProfile,
  decodeUserResponses,
} from './records';
import type {
  Branding,
  CourseListEntry,
  CourseState,
  LibraryContent,
  MemberProfile,
  UserResponse,
} from './types';

let branding: Branding = {};
// Reads made while the cache is empty share one request.
let brandingRead: Promise<Branding> | null = null;
let brandingGeneration = 0;

/** One read of a path, decoded; false when it gave no usable record. */
async function read<T>(path: string, decode: Decoder<T>): Promise<T | false> {
  return valueOrFalse(await readDecoded(await ApiClient.get(path), decode, path));
}

function coursePath(course: string): string {
  return `member/course/${encodeURIComponent(course)}`;
}

async function loadBranding(): Promise<Branding> {
  const generation = brandingGeneration;
  let body: Branding | false = false;
  try {
    body = await read('member/portal/brand', decodeBranding);
  } finally {
    // A sign-in that emptied the cache meanwhile reads afresh; this answer is not for it.
    if (generation === brandingGeneration) {
      brandingRead = null;
      if (body !== false) branding = body;
    }
  }
  return body === false ? {} : body;
}

/** The member's data from the backend; every read completes, with its decoded record or false. */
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
    return read('member/profile', decodeProfile);
  }

  static getAvailableCourses(): Promise<CourseListEntry[] | false> {
    return read('member/course/list', decodeCourseList);
  }

  static getCourseState(course: string): Promise<CourseState | false> {
    return read(coursePath(course), decodeCourseState);
  }

  static getUserResponses(course: CourseIdentifier): Promise<UserResponse[] | false> {
    return read(`${coursePath(course)}/attribute/list`, decodeUserResponses);
  }

  static getLibrary(course: CourseIdentifier): Promise<LibraryContent | false> {
    return read(`${coursePath(course)}/content`, decodeLibrary);
  }
}
