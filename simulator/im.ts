// The hosted IM service as the simulated phone reaches it: one in-memory service for all windows,
// so that two windows signed in as two users chat with each other. Each page window gets a client
// bound to its page: callbacks run on the page's own thread, and once the window closes or loads
// another page its connections count as closed.

import { HOST_WINDOW_MARK } from '../src/platform/host/runMode.ts';
import { createMemoryImService } from '../src/platform/im/memory.ts';
import type { ImShell } from '../src/platform/im/types.ts';
import { seedDemoChats } from './imDemo.ts';
import { sim, windowOf } from './shellState.ts';

export const imService = createMemoryImService({ log: (line) => console.log(`[IM] ${line}`) });
// the stand-in server keeps the pictures that the demo's messages show
seedDemoChats(imService.test, `${location.origin}/qvtalent/Public/`);

export const imShell: ImShell = {
  client(win) {
    for (const w of sim.windows.values()) {
      if (w.isData || w.frame.contentWindow !== win || !w.frame.name.startsWith(HOST_WINDOW_MARK)) continue;
      const { id } = w;
      const doc = win.document;
      const alive = () => windowOf(id)?.frame.contentWindow?.document === doc;
      return imService.client({
        alive,
        schedule(fn) {
          if (!alive()) return;
          win.setTimeout(() => {
            try {
              fn();
            } catch (err) {
              win.reportError(err);
            }
          }, 0);
        },
      });
    }
    return null;
  },
};
