/** Protected storage for tests: a plain map that each test can read and reset. */
const items = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  items.delete(key);
}

export function clearSecureItems(): void {
  items.clear();
}

export const protectedStorage = { getItem, setItem, removeItem: deleteItem };
