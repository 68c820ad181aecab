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

export function store(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // not kept
  }
}

export function removeStored(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // nothing to remove where storage is refused
  }
}
