// The connection options that the IM settings give, as the glue builds them and the service takes them.
import type { ImConnectionOptions } from '../../../src/platform/im/types.ts';

export const IM_OPTIONS: ImConnectionOptions = {
  xmppUrl: 'im-xmpp.invalid',
  apiUrl: 'http://im-rest.invalid',
  secure: false,
  multiLoginSessions: false,
  autoLogin: true,
  heartBeatWait: 4500,
  autoReconnectNumMax: 2,
  autoReconnectInterval: 2,
};
