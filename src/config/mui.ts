// Pages on which revision 2's page start leaves the UI kit uninitialised.
import type { DeepReadonly } from './readonly.ts';

const values = {
  noAutoHtml: ['im-chat.html'],
};

export type MuiConfig = DeepReadonly<typeof values>;

export const mMui: MuiConfig = values;
