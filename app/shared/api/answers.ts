// Shape checks for what the backend or the phone's storage hands back: such values are read
// where they enter, so screens never meet a `null` element or a text where a record belongs.

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, in order; any other element is skipped. Nothing for a non-list. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A number, or a text holding one, as amounts come from the backend. */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** A finite number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A non-empty text. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A value a screen can draw as text: a record or a list there would stop the whole screen. */
export function isDrawable(value: unknown): boolean {
  return value == null || typeof value === 'string' || typeof value === 'number';
}

/**
 * How a screen draws one field of a server record or a stored one: `text` a text, `number` a
 * number, `label` either (an order number), `amount` a number or a text holding one. Anything
 * else counts as absent (undefined), and the screen shows its absent form.
 */
export function fieldText(
  value: unknown,
  type: 'text' | 'number' | 'label' | 'amount' = 'text',
): string | undefined {
  switch (type) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return isNumber(value) ? String(value) : undefined;
    case 'label':
      return isNumber(value) || typeof value === 'string' ? String(value) : undefined;
    case 'amount':
      return isAmount(value) ? String(value) : undefined;
  }
}
