/*
 * Keeps key-value pairs in the browser's `localStorage`, in a plain area and a sealed one.
 * `WebStore` is itself the plain area and carries the sealed one as `secure`; both share the same
 * storage and are kept apart by key prefix alone.
 */
import type { KeyValueArea, KeyValueStore } from '../ports';

/**
 * Neither prefix begins with the other, so key "a" is stored as "kv:a" or "kv-secure:a" and the
 * areas cannot collide.
 */
const PLAIN_PREFIX = 'kv:';
const SECURE_PREFIX = 'kv-secure:';

class LocalArea implements KeyValueArea {
  constructor(private prefix: string) {}
  async getItem(key: string): Promise<string | null> {
    return localStorage.getItem(this.prefix + key);
  }
  async setItem(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
  }
  async removeItem(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}

/**
 * The browser's stand-in for the phone's keychain: values are sealed (`sealing.ts`), so the
 * stored text is never the secret in the clear.
 */
class SealedArea implements KeyValueArea {
  async getItem(key: string): Promise<string | null> {
    const sealed = localStorage.getItem(SECURE_PREFIX + key);
    if (sealed === null) return null;
    // Null therefore means either nothing stored or a text that could not be unsealed.
    return (await import('./sealing')).unseal(sealed);
  }

  async setItem(key: string, value: string): Promise<void> {
    // Sealing finishes before the write, so a failure leaves the earlier value in place.
    const sealed = await (await import('./sealing')).seal(value);
    localStorage.setItem(SECURE_PREFIX + key, sealed);
  }

  async removeItem(key: string): Promise<void> {
    localStorage.removeItem(SECURE_PREFIX + key);
  }
}

export class WebStore extends LocalArea implements KeyValueStore {
  readonly secure: KeyValueArea = new SealedArea();
  constructor() {
    super(PLAIN_PREFIX);
  }
}
