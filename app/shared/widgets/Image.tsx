import { Image as CachedImage, type ImageContentFit, type ImageSource } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { IMAGE_CACHE_CONFIG, imageCacheKey } from '../imageCache';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface ImageProps {
  /** URL of the picture. */
  source: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** A local picture (a `require`d asset) shown until the picture is ready. */
  loadingSource?: number;
  /** The picture's own size, once it is drawn. */
  onLoad?: (size: { width: number; height: number }) => void;
  testID?: string;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

const FADE_IN = { duration: IMAGE_CACHE_CONFIG.sourceAnimationDurationMs };

/**
 * A product picture through the disk cache, with a loading picture and a fade-in; a cached file
 * is used until the maximum age. A failed download is tried again a few times, a few seconds
 * apart; after that the loading picture stays.
 */
function CachedPicture({
  source,
  style,
  resizeMode = 'cover',
  loadingSource,
  onLoad,
  testID,
}: ImageProps) {
  // Attempts belong to one URL: a new source starts afresh.
  const [attempt, setAttempt] = useState({ source, count: 0, failed: false });
  const current = attempt.source === source ? attempt : { source, count: 0, failed: false };
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(retryTimer.current), [source]);

  const onError = () => {
    if (current.count >= IMAGE_CACHE_CONFIG.maxRetries) {
      setAttempt({ ...current, failed: true });
      return;
    }
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(
      () => setAttempt({ source, count: current.count + 1, failed: false }),
      IMAGE_CACHE_CONFIG.retryDelayMs,
    );
  };

  const contentFit = CONTENT_FIT[resizeMode];
  const picture: ImageSource | number | undefined = current.failed
    ? loadingSource
    : { uri: source, cacheKey: imageCacheKey(source) };

  return (
    <CachedImage
      // A new key mounts a fresh view, which downloads the picture again.
      key={current.count}
      testID={testID}
      source={picture}
      style={style}
      contentFit={contentFit}
      placeholder={loadingSource}
      placeholderContentFit={contentFit}
      cachePolicy="memory-disk"
      transition={FADE_IN}
      onError={current.failed ? undefined : onError}
      onLoad={onLoad && (({ source: { width, height } }) => onLoad({ width, height }))}
    />
  );
}

export const Image = memo(CachedPicture);
