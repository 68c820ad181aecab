// What the bench's list page asks the server for; the server side lives in ../rows.ts.
export const LIST_PATH = 'bench/list';
export const LIST_FORM = { kind: 'all' };
