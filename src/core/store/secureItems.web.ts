// The browser has no keychain: the session tokens are kept encrypted (AES-GCM)
// in IndexedDB under a key that Web Crypto made non-extractable, so neither a
// copied localStorage nor a copy of the database yields a usable token; only
// this origin's own code can decrypt them.

const DB_NAME = 'tarnwick.vault';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'tokens';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ITEMS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function run<T>(store: string, mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const request = work(db.transaction(store, mode).objectStore(store));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let keyMade: Promise<CryptoKey> | undefined;

/** The vault's key: made once, never exportable, kept as a key object in IndexedDB. */
function vaultKey(): Promise<CryptoKey> {
  keyMade ??= (async () => {
    const kept = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID));
    if (kept) return kept;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run(KEYS, 'readwrite', (s) => s.put(made, KEY_ID));
    return made;
  })().catch((error: unknown) => {
    keyMade = undefined;
    throw error;
  });
  return keyMade;
}

export async function setItemAsync(name: string, value: string): Promise<void> {
  const key = await vaultKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
  await run(ITEMS, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
}

/** The token, or null when none is kept or it cannot be decrypted (another key, tampering). */
export async function getItemAsync(name: string): Promise<string | null> {
  const sealed = await run<Sealed | undefined>(ITEMS, 'readonly', (s) => s.get(name));
  if (!sealed) return null;
  try {
    const key = await vaultKey();
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export async function deleteItemAsync(name: string): Promise<void> {
  await run(ITEMS, 'readwrite', (s) => s.delete(name));
}
