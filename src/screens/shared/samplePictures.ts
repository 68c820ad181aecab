// The sample pictures that the application forms show beside a picture group, so the applicant
// sees which document to photograph. A form row's kind names its samples; the pictures are the
// app's own drawings (scripts/pictures/writeSamplePictures.ts writes them to these names).

/** Where the samples lie, relative to the pages at the web root. */
export const SAMPLE_FOLDER = 'img/yangshi/';

/** Every sample picture, once. */
export const samplePictureFiles = [
  'shenfenzheng.jpg',
  'jiehun.png',
  'hukoubo.png',
  'jiuyehetongyi.png',
  'jiuyehetonger.png',
  'yingyezhizhao.png',
  'zhengming.png',
  'zm.png',
  'xuelizhengming.jpg',
  'xueweizhengming.png',
  'zizhuchuangye.png',
  'qingbode.png',
] as const;

export type SamplePictureFile = (typeof samplePictureFiles)[number];

/** The sample rows' kinds, each with its pictures in the order they are shown. */
export const sampleKinds = {
  /** an identity card */
  imgshenfenzheng: ['shenfenzheng.jpg'],
  /** a marriage certificate */
  imgjiehun: ['jiehun.png'],
  /** a household register */
  imghukoubo: ['hukoubo.png'],
  /** the two pages of an employment contract */
  imgjiuyehetong: ['jiuyehetongyi.png', 'jiuyehetonger.png'],
  /** a tax payment certificate */
  imgyingyezhizhao: ['yingyezhizhao.png'],
  /** the employer's application introducing the talent */
  imgzhengming: ['zhengming.png'],
  /** the employer's certificate */
  imgzm: ['zm.png'],
  /** a graduation certificate and a degree certificate */
  imgxuelizm: ['xuelizhengming.jpg', 'xueweizhengming.png'],
  /** a social-insurance payment certificate */
  imgzizhuchuangye: ['zizhuchuangye.png'],
  /** an application form */
  imgqingbode: ['qingbode.png'],
} as const satisfies Record<string, readonly SamplePictureFile[]>;

export type SampleKind = keyof typeof sampleKinds;

export function isSampleKind(kind: unknown): kind is SampleKind {
  return typeof kind === 'string' && Object.hasOwn(sampleKinds, kind);
}

/** The addresses of a sample row's pictures; none for a kind that is not a sample row. */
export function samplesOf(kind: unknown): string[] {
  return isSampleKind(kind) ? sampleKinds[kind].map((file) => `${SAMPLE_FOLDER}${file}`) : [];
}
