import type { KeyValueStorage } from './storageTypes';

/**
 * A browser has no protected storage an app can use; the page's own origin storage is the closest, and
 * it is what keeps a session across reloads of the web build.
 */
function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

async function getItem(key: string): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

async function setItem(key: string, value: string): Promise<void> {
  storage()?.setItem(key, value);
}

async function deleteItem(key: string): Promise<void> {
  storage()?.removeItem(key);
}

export const protectedStorage: KeyValueStorage = { getItem, setItem, removeItem: deleteItem };
export { deleteItem, getItem, setItem };
