// Form-encoded bodies: every pair is kept in order, and where a key repeats the last one wins.

export interface FormBody {
  pairs: [string, string][];
  fields: Record<string, string>;
}

export function parseForm(text: string): FormBody {
  const pairs: [string, string][] = [];
  const fields: Record<string, string> = Object.create(null);
  for (const [name, value] of new URLSearchParams(text)) {
    pairs.push([name, value]);
    fields[name] = value;
  }
  return { pairs, fields };
}
