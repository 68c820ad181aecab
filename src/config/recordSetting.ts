// A setting given as a JSON record over a default: each field of the default that the record gives
// as a text (or a finite number) takes that value; a setting that is no JSON record leaves the
// default as it is.

export function recordOverDefault<T extends { [K in keyof T]: string }>(
  text: string | undefined,
  defaults: T,
): T {
  const out: T = { ...defaults };
  if (!text || text.trim() === '') return out;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return out;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return out;
  const given = parsed as Record<string, unknown>;
  for (const field of Object.keys(defaults) as (keyof T & string)[]) {
    const value = given[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      out[field] = String(value) as T[typeof field];
  }
  return out;
}
