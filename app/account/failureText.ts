/**
 * A failure's body as the second line of a toast: a text as it is, a record as its JSON text,
 * and nothing (no answer came) as an empty line.
 */
export function failureText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}
