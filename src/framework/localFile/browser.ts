// A browser's pictures are addresses of their own (an object address of a chosen file), read as
// they are; the host's are read through the address it gives for a path.
import type { LocalFiles } from './types.ts';

/** The bytes at an address the page may read; null unless it answers with status 200. */
export async function readAddress(address: string): Promise<Blob | null> {
  try {
    const answer = await fetch(address);
    return answer.status === 200 ? await answer.blob() : null;
  } catch {
    return null;
  }
}

export const browserFiles: LocalFiles = {
  read: readAddress,
};
