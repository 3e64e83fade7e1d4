// Tests seed and read stored values through the app's adapter, never the store beneath it.
import { storage } from '../storage';

export async function seedStorage(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
}

export async function readStorage(keys: readonly string[]): Promise<Record<string, string | null>> {
  const found: Record<string, string | null> = {};
  for (const key of keys) found[key] = await storage.getItem(key);
  return found;
}
