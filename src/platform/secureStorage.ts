import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storageTypes';

/**
 * The phone's protected storage (Keychain / Keystore). Values above about 2 KB are unreliable there, and
 * the persisted user slice grows past that, so long values are split into numbered chunks with a small
 * header under the key itself.
 */
const CHUNK_SIZE = 1800;
const CHUNK_HEADER = '__chunks__:';

const chunkKey = (key: string, index: number) => `${key}.${index}`;

async function chunkCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key);
  return head?.startsWith(CHUNK_HEADER) ? Number(head.slice(CHUNK_HEADER.length)) || 0 : 0;
}

async function deleteChunks(key: string, from: number, to: number) {
  for (let index = from; index < to; index += 1) await SecureStore.deleteItemAsync(chunkKey(key, index));
}

async function getItem(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  if (head === null || !head.startsWith(CHUNK_HEADER)) return head;
  const count = Number(head.slice(CHUNK_HEADER.length)) || 0;
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const part = await SecureStore.getItemAsync(chunkKey(key, index));
    // A chunk went missing: the value is incomplete, and a partial JSON text is worse than none.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function setItem(key: string, value: string): Promise<void> {
  const previousChunks = await chunkCount(key);
  if (value.length <= CHUNK_SIZE && !value.startsWith(CHUNK_HEADER)) {
    await SecureStore.setItemAsync(key, value);
    await deleteChunks(key, 0, previousChunks);
    return;
  }
  const count = Math.ceil(value.length / CHUNK_SIZE);
  for (let index = 0; index < count; index += 1) {
    await SecureStore.setItemAsync(
      chunkKey(key, index),
      value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE),
    );
  }
  await SecureStore.setItemAsync(key, `${CHUNK_HEADER}${count}`);
  await deleteChunks(key, count, previousChunks);
}

async function deleteItem(key: string): Promise<void> {
  const count = await chunkCount(key);
  await SecureStore.deleteItemAsync(key);
  await deleteChunks(key, 0, count);
}

export const protectedStorage: KeyValueStorage = { getItem, setItem, removeItem: deleteItem };
export { deleteItem, getItem, setItem };
