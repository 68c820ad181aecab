// Form-encoded bodies: every pair is kept in order, and where a key repeats the last one wins;
// the text itself is kept too, for a test that must see the bytes as sent.

export interface FormBody {
  pairs: [string, string][];
  fields: Record<string, string>;
  text: string;
}

export function parseForm(text: string): FormBody {
  const pairs: [string, string][] = [];
  const fields: Record<string, string> = Object.create(null);
  for (const [name, value] of new URLSearchParams(text)) {
    pairs.push([name, value]);
    fields[name] = value;
  }
  return { pairs, fields, text };
}
