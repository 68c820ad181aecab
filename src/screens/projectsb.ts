// My declarations: the exclusive projects the talent has declared for, each with its review state
// and the reviewer's reply. The whole list comes at once; a pull-down loads it again. Without a
// kind of post, the path answers the declarations.
import { shownDeclaration } from './project/rows.ts';
import { defineWholeList } from './shared/wholeList.ts';

export const DECLARATIONS_PATH = 'talent/my/project';

defineWholeList(DECLARATIONS_PATH, shownDeclaration);
