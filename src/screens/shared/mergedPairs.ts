// The pre-send step of the application forms that have several picture groups under one field
// name: the server keeps the last of a repeated key, so the page adds one last pair that holds the
// values of all the groups, each followed by ",". The body's pairs are read decoded, so a value
// that a person typed ("&file=x" in a text row, sent as "%26file%3Dx") stays that row's text and
// never counts as a pair of its own; the added pair is encoded like every other.
import { encodeFormText } from '../../forms/encode.ts';

/** A piece of a form body decoded: "+" is a space, a broken escape stays as it is. */
function decodePiece(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The body's pairs, decoded, in order; a piece without "=" is a name with an empty value. */
export function bodyPairs(body: string): [name: string, value: string][] {
  return body
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const eq = piece.indexOf('=');
      return eq < 0
        ? [decodePiece(piece), '']
        : [decodePiece(piece.slice(0, eq)), decodePiece(piece.slice(eq + 1))];
    });
}

/** The values of every pair named `name`, in body order, each followed by ",". */
export function mergedValues(body: string, name: string): string {
  return bodyPairs(body)
    .filter(([key]) => key === name)
    .map(([, value]) => `${value},`)
    .join('');
}

/** The body followed by one more pair `name` that holds all the values of that name. */
export function withMergedPair(body: string, name: string): string {
  return `${body}&${encodeFormText(name)}=${encodeFormText(mergedValues(body, name))}`;
}
