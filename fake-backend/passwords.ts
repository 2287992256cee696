import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 32;

/** The app's `passwordRegex`: six or more ASCII letters, digits or the signs !@#$%^&*()_+- */
export const PASSWORD_PATTERN = /^(?=.*[a-zA-Z0-9!@#$%^&*()_+-])[a-zA-Z0-9!@#$%^&*()_+-]{6,}$/;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

// Seeded accounts are rebuilt at every reset; hashing their passwords once per process keeps
// resets between tests cheap.
const seededHashes = new Map<string, PasswordHash>();

export function seededPasswordHash(password: string): PasswordHash {
  let stored = seededHashes.get(password);
  if (!stored) {
    stored = hashPassword(password);
    seededHashes.set(password, stored);
  }
  return stored;
}

export function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  return new Promise((resolve) => {
    scrypt(password, stored.salt, KEY_LENGTH, (error, derived) => {
      if (error) return resolve(false);
      resolve(timingSafeEqual(derived, Buffer.from(stored.hash, 'hex')));
    });
  });
}

/** A temporary password that itself passes the app's password rule. */
export function temporaryPassword(): string {
  return `Tmp${randomBytes(4).toString('hex')}`;
}
