import type { KeyValueArea, KeyValueStore } from '../ports';
import { fromBase64, toBase64 } from './base64';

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
 * The browser's stand-in for the phone's keychain: values are sealed with AES-GCM under a
 * key that cannot be exported and lives in IndexedDB, so the stored text is never the
 * secret in the clear.
 */
class SealedArea implements KeyValueArea {
  private key: Promise<CryptoKey> | null = null;

  async getItem(key: string): Promise<string | null> {
    const sealed = localStorage.getItem(SECURE_PREFIX + key);
    if (sealed === null) return null;
    const [ivText, dataText] = sealed.split('.');
    if (!ivText || !dataText) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        await this.cryptoKey(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has: treat as absent.
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(SECURE_PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  async removeItem(key: string): Promise<void> {
    localStorage.removeItem(SECURE_PREFIX + key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= loadOrCreateKey();
    return this.key;
  }
}

const DB_NAME = 'marrowdale-keys';
const STORE_NAME = 'keys';

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE_NAME);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const existing = await idbRequest<CryptoKey | undefined>(
    db.transaction(STORE_NAME).objectStore(STORE_NAME).get('token-key'),
  );
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idbRequest(
    db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME).put(key, 'token-key'),
  );
  return key;
}

function idbRequest<T>(request: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

export class WebStore extends LocalArea implements KeyValueStore {
  readonly secure: KeyValueArea = new SealedArea();
  constructor() {
    super(PLAIN_PREFIX);
  }
}
