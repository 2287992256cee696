import { memo } from 'react';
import { SvgUri } from 'react-native-svg';

import { mediaUrl } from '../../shared/api/endpoints';

/** A loyalty level's SVG picture from the backend; nothing while the level has no image name. */
function LevelPictureView({ image }: { image: string | undefined }) {
  if (!image) return null;
  return <SvgUri uri={mediaUrl(image)} width={20} height={20} />;
}

export const LevelPicture = memo(LevelPictureView);
