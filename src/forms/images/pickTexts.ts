// What picking a picture for a field says, and what a host copy keeps to. Only the code that
// answers the taps on tiles needs them, and it comes with them.

export const LIMIT_TITLE = '提示';
/** "最多添加" + the count + "张图片" */
export const limitMessage = (count: unknown): string => `最多添加${String(count ?? '')}张图片`;
export const NOTHING_PICKED = '无选择图片';
export const COMPRESS_FAILED = '压缩失败！';
export const TOO_LARGE = '文件超大,请重新选择~';
/** The most bytes a tile's copy may have. */
export const MAX_TILE_BYTES = 10 * 1024 * 1024;
/** Quality of the compressed copy that a host tile keeps. */
export const COPY_QUALITY = 50;
/** The app's documents folder, where the copies are written. */
export const COPY_FOLDER = '_doc/';
