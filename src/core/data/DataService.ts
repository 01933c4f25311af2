import { ApiClient } from '../api/ApiClient';
import type { Branding } from './types';

let branding: Branding = {};

/** Reads an answer by the app's rule: an ok body, or false. */
async function readAnswer(path: string): Promise<unknown> {
  const response = await ApiClient.get(path);
  if (response === false) return false;
  if (!response.ok) return false;
  const body = await response.json();
  return body === undefined ? false : body;
}

export class DataService {
  static async getBranding(): Promise<Branding> {
    if (Object.keys(branding).length > 0) return branding;
    const body = await readAnswer('member/portal/brand');
    if (body === false || typeof body !== 'object' || body === null || Array.isArray(body)) return {};
    branding = body as Branding;
    return branding;
  }

  static clearBranding(): void {
    branding = {};
  }
}
