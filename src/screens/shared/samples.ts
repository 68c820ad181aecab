// The rows of a material group in the application forms: its heading, the sample pictures that
// show what to photograph, their caption, and the picture tiles. The samples of a page open in one
// image preview, so a person can move from one sample to the next. Display rows carry no id and
// add nothing to the form's body.
import type { InputField } from '../../forms/types.ts';
import { type SampleKind, samplesOf } from './samplePictures.ts';

/** A sample row's own member: the addresses of its pictures. */
export interface SampleField extends InputField {
  samples: string[];
}

export const SAMPLE_TITLE = '样式';
export const SAMPLE_CAPTION = '(样图，点击看大图)';

export const headingRow = (title: string): InputField => ({ title, type: 'selectbiaoti' });

export const captionRow = (title: string = SAMPLE_CAPTION): InputField => ({ title, type: 'selectys' });

/**
 * The sample row of a kind; `first` keeps only that many of its pictures, for a form that shows
 * fewer than the kind has.
 */
export function sampleRow(kind: SampleKind, first?: number): SampleField {
  const pictures = samplesOf(kind);
  return { title: SAMPLE_TITLE, type: kind, samples: pictures.slice(0, first ?? pictures.length) };
}

/** The tiles of a group: an image field, with an empty label unless one is given. */
export const tilesRow = (id: string, count: number | string, title = ''): InputField => ({
  title,
  id,
  type: 'img',
  count,
});
