import { memo } from 'react';
import { SvgUri } from 'react-native-svg';

import { mediaUrl } from '../shared/api/endpoints';

type Props = { image: string | null | undefined; width: number; height: number };

/** A loyalty level's SVG picture from the backend; nothing while the level names none. */
function LevelPictureView({ image, width, height }: Props) {
  if (!image) return null;
  return <SvgUri uri={mediaUrl(image)} width={width} height={height} />;
}

export const LevelPicture = memo(LevelPictureView);
