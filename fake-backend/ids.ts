import { createHash, randomBytes, randomUUID } from 'node:crypto';

/**
 * A version-4-shaped UUID fixed by its label, so that seeded records keep their identifiers
 * across restarts: an address or basket the app stored still names the same records.
 */
export function seededUuid(label: string): string {
  const hex = createHash('sha256').update(`bruvano:${label}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export function newUuid(): string {
  return randomUUID();
}

/** An opaque login token. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}
