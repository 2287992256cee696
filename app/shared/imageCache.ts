/**
 * The picture cache settings the app applies itself, picture by picture (`widgets/Image.tsx`).
 * The cache is expo-image's; what it cannot be told (its folder, its size limit, a blur of the
 * thumbnails) is listed in the README.
 */
export const IMAGE_CACHE_CONFIG = Object.freeze({
  /** A failed download is tried again this many times… */
  maxRetries: 3,
  /** …this long apart. */
  retryDelayMs: 3000,
  /** Fade-in of a picture once it is ready, over its loading picture. */
  sourceAnimationDurationMs: 1000,
  /** A cached picture is fetched again once it is at most this many days old. */
  maxAgeDays: 4,
});

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The key a picture is cached under. expo-image keeps a file as long as its key is asked for, so
 * the key changes with each period of the maximum age: a file kept from an earlier period is never
 * read again, and the picture is downloaded afresh.
 */
export function imageCacheKey(uri: string, now: number = Date.now()): string {
  const period = Math.floor(now / (IMAGE_CACHE_CONFIG.maxAgeDays * DAY_MS));
  return `${uri}#${period}`;
}
