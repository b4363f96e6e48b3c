// Local storage access that never throws: a blocked or full storage must not stop a page.

export type StorageSource = () => Storage | null | undefined;

export function windowStorage(win: Window): StorageSource {
  return () => {
    try {
      return win.localStorage;
    } catch {
      return null;
    }
  };
}

export function readKey(source: StorageSource, key: string): string | null {
  try {
    return source()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * Stores the text, or leaves the key absent: a refused write must not leave an older value that a
 * reload would bring back as if it were the latest. The caller's in-memory copy holds the run.
 */
export function writeKey(source: StorageSource, key: string, text: string): void {
  try {
    source()?.setItem(key, text);
  } catch {
    removeKey(source, key);
  }
}

export function removeKey(source: StorageSource, key: string): void {
  try {
    source()?.removeItem(key);
  } catch {
    // Nothing else to do: the next read validates whatever is left.
  }
}

/** Parses JSON text; anything unreadable counts as absent. */
export function parseJson(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
