/**
 * The picture cache, set once at start. expo-image keeps its own folder under the platform's
 * cache folder; the folder name is kept here as the app's setting of record.
 */
export const IMAGE_CACHE_CONFIG = Object.freeze({
  /** Under the platform's cache folder: its path, then "/images_cache/". */
  folderName: 'images_cache/',
  blurRadius: 15,
  /** 0: no size limit. */
  cacheLimit: 0,
  /** A failed download is tried again this many times… */
  maxRetries: 3,
  /** …this long apart. */
  retryDelayMs: 3000,
  /** Fade-in of a picture once it is ready. */
  sourceAnimationDurationMs: 1000,
  thumbnailAnimationDurationMs: 1000,
});
