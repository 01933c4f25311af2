import { platform } from '../../platform/platform';
import { failureText, log } from '../logging/log';

/** True for an absolute http or https address; anything else is never handed to the system. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A site's base address with a path after it, without doubling the slash between them. */
export function withPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}

/** Opens a web address in the system browser (or store app); refuses any other kind. */
export async function openWebAddress(address: unknown, what: string): Promise<boolean> {
  const { linking } = platform();
  if (!isWebAddress(address)) {
    log(`${what}: no web address to open`);
    return false;
  }
  try {
    await linking.openURL(address);
    return true;
  } catch (error) {
    log(`${what}: could not open the address`, failureText(error));
    return false;
  }
}
