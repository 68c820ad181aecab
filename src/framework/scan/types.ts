// Scanning a code for the window that asked for it: the scan screen reads one code with the
// phone's scanner and hands it to its opener's `scaned(type, result, file)`.

export interface CodeScanner {
  /** Reads one code and hands it to the opener, then leaves the window; a cancelled scan hands nothing. */
  scanForOpener(): void;
}

/** The opener's hook that receives the code's kind, its decoded text and the scan's image file. */
export const SCANNED_HOOK = 'scaned';
/** Shown where no scanner exists (a browser). */
export const NO_SCANNER_MESSAGE = '当前环境无法扫码';
