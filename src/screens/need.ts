// My demands: the demands the talent has sent to the service desk, each with the department that
// handles it and its reply. The whole list comes at once; a pull-down loads it again.
import { defineWholeList } from './shared/wholeList.ts';

export const NEEDS_PATH = 'talent/my/need';

defineWholeList(NEEDS_PATH);
