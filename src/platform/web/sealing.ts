// The sealing of the browser's protected area: AES-GCM under a key that cannot be exported
// and lives in IndexedDB. Fetched on the first sealed value read or written, so that a
// first screen with nothing stored does without it.
import { fromBase64, toBase64 } from './base64';

const DB_NAME = 'marrowdale-keys';
const STORE_NAME = 'keys';

let key: Promise<CryptoKey> | null = null;
const cryptoKey = () => (key ??= loadOrCreateKey());

/** The sealed text's value, or null when it was sealed under a key this browser lacks. */
export async function unseal(sealed: string): Promise<string | null> {
  const [ivText, dataText] = sealed.split('.');
  if (!ivText || !dataText) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(ivText) },
      await cryptoKey(),
      fromBase64(dataText),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer has: treat as absent.
    return null;
  }
}

export async function seal(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await cryptoKey(),
    new TextEncoder().encode(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
}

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
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idbRequest(
    db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME).put(created, 'token-key'),
  );
  return created;
}

function idbRequest<T>(request: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}
