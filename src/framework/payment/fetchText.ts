// One payment request: its HTTP status and body text, or null when no answer came within the time
// (the transport failed or the time ran out).

export interface TextAnswer {
  status: number;
  text: string;
}

export async function fetchText(
  fetcher: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<TextAnswer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetcher(url, { ...init, credentials: 'include', signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
