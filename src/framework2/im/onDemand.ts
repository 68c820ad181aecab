// This framework's IM sign-in and chat store come with the page's first call of either: until
// then the page holds stand-ins under the same names, whose calls wait in the order they were made.
import { codeOnDemand } from '../../forms/onFirstCall.ts';
import { installGlobals } from '../../framework/pageScope.ts';

const im = /* @__PURE__ */ codeOnDemand(() => import('./index.ts'));

export const imGlobals2 = { hxLogin: im.forward('hxLogin'), hxInsertData: im.forward('hxInsertData') };

/** This framework's sign-in and chat store, for a page that starts with nothing waiting. */
export function installIm2(): void {
  // a store already loaded starts afresh; one that loads later starts so by itself
  im.now()?.installIm2();
  installGlobals(imGlobals2);
}
