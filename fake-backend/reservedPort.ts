// Jest: the port that the test environment holds for a file's fake backend (jest.environment.ts).

export interface ReservedPort {
  port: number;
  /** Frees the port, just before the backend listens on it. */
  release(): Promise<void>;
}

export const RESERVED_PORT = Symbol.for('fake-backend-reserved-port');

export function reservedPort(): ReservedPort | undefined {
  return (globalThis as unknown as Record<symbol, ReservedPort | undefined>)[RESERVED_PORT];
}
