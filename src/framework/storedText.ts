// Text values kept in the web view's local storage across loads. Storage may be refused (private
// mode, a locked-down web view): a value that cannot be read counts as absent, one that cannot be
// written is simply not kept and the reader finds the previous value.

export function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Whether the value was kept: a full or refused storage keeps the previous value. */
export function store(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStored(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // nothing to remove where storage is refused
  }
}
