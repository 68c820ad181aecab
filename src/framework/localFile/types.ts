// Reading a local file's bytes (a picture the phone handed over), chosen by the page's run mode.

export interface LocalFiles {
  /** The file's bytes; null when it cannot be read. */
  read(path: string): Promise<Blob | null>;
}
