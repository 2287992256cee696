const HIDDEN = '•••';

/**
 * The account's address as a hint that is not the proof: its first letter, "•••", then "@" and
 * the domain ("j•••@example.com"). Anything that is no text shows nothing; a text without a
 * domain shows only the dots.
 */
export function maskEmail(email: unknown): string {
  if (typeof email !== 'string' || email.trim() === '') return '';
  const at = email.lastIndexOf('@');
  if (at < 0) return HIDDEN;
  // Whole characters: an accented or astral first letter is not cut in half.
  const [first = ''] = Array.from(email.slice(0, at));
  return `${first}${HIDDEN}${email.slice(at)}`;
}
