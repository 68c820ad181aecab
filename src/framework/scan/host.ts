// The host's scanner: the code goes to the opener by name, with its values as arguments, never as
// script text; the window closes once the scan is over.
import { hostReady } from '../../platform/host/index.ts';
import { type CodeScanner, SCANNED_HOOK } from './types.ts';

export const hostScanner: CodeScanner = {
  scanForOpener() {
    hostReady((host) => {
      host.barcode.scan(
        (result) => {
          const opener = host.windows.opener();
          if (opener) host.windows.callIn(opener.id, SCANNED_HOOK, [result.type, result.text, result.file]);
          host.windows.close();
        },
        () => host.windows.close(),
      );
    });
  },
};
