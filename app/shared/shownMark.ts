const marked = new Set<string>();

/**
 * Puts a named mark on the performance timeline the first time some content shows (called as it
 * is committed, before it is painted), so start-up can be timed from the outside. Costs one set
 * lookup after the first call.
 */
export function markShown(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}
