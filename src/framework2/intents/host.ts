// In the host: the arguments the app started with, once the host is ready, and those of every
// later request that brings it to the front.
import { callHookIfDefined } from '../../framework/pageScope.ts';
import { getHost, hostReady } from '../../platform/host/index.ts';
import type { IntentListener } from './types.ts';

export const hostIntents: IntentListener = {
  listen() {
    hostReady((host) => callHookIfDefined('onIntent', host.runtime.arguments()));
    getHost()?.runtime.onNewIntent((args) => callHookIfDefined('onIntent', args));
  },
};
