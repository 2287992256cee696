import { memo, useState } from 'react';

import { Image } from '../../shared/widgets/Image';

type Size = { width: number; height: number };

type Props = {
  src: string;
  /** The size the markup gives, when it does. */
  width?: number;
  height?: number;
  /** The content width: a wider picture is scaled down to it. */
  maxWidth: number;
};

/**
 * How large a description's picture is drawn: the markup's size, else the picture's own once it
 * has loaded (a missing side keeps the picture's proportions), scaled down to at most `maxWidth`.
 * Until the size is known the picture takes a square, so the text around it moves only once.
 */
export function pictureSize(given: Partial<Size>, natural: Size | undefined, maxWidth: number) {
  const ratio =
    natural && natural.width > 0 && natural.height > 0 ? natural.height / natural.width : undefined;
  const width =
    given.width ?? (given.height !== undefined && ratio ? given.height / ratio : natural?.width);
  const height = given.height ?? (width !== undefined && ratio ? width * ratio : undefined);
  if (width === undefined || height === undefined) {
    const side = Math.min(given.width ?? given.height ?? maxWidth, maxWidth);
    return { width: side, height: side };
  }
  const scale = Math.min(1, maxWidth / width);
  return { width: width * scale, height: height * scale };
}

/** A picture of a description, through the app's picture cache. */
function RichImageView({ src, width, height, maxWidth }: Props) {
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const size = pictureSize({ width, height }, natural, maxWidth);
  return (
    <Image
      testID="rich-text-picture"
      source={src}
      resizeMode="contain"
      style={size}
      onLoad={width !== undefined && height !== undefined ? undefined : setNatural}
    />
  );
}

export const RichImage = memo(RichImageView);
