// The words of stored escaped markup, without its tags: a list shows the start of an article or a
// merchant's introduction as text, and the stored form would show its tags and entities. The
// markup is read in a document of its own, which loads and runs nothing and is never shown, so no
// sanitiser is needed for it.
import { decodeHtmlText } from '../../framework/utils.ts';

export function plainText(stored: unknown): string {
  const markup = decodeHtmlText(stored);
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}
