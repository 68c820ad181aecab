// The share title of a banner's detail, made from its markup: the letters and the tags go, and
// what is left is read as plain text, so that no markup escape ("&amp;") reaches the title.
import { decodeHtmlText, subNameLength } from '../../framework/utils.ts';
import { SHARE_TITLE_LENGTH } from '../shared/share.ts';

/** Characters whose first occurrence goes, one after another in this order. */
const FIRST_OCCURRENCES = ['>', '<', '=', ';', '"', ':', '-', ' '];

function withoutFirst(text: string, piece: string): string {
  const at = text.indexOf(piece);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + piece.length);
}

export function bannerShareText(markup: string): string {
  let text = markup.replace(/[A-Za-z]/g, '');
  for (const piece of FIRST_OCCURRENCES) text = withoutFirst(text, piece);
  text = text.replace(/<\/?.+?>/g, '');
  return decodeHtmlText(text);
}

export function bannerShareTitle(appName: string, markup: string): string {
  return subNameLength(`${appName}-${bannerShareText(markup)}`, SHARE_TITLE_LENGTH);
}
