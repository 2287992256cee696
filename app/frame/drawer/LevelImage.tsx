import { memo } from 'react';
import { SvgUri } from 'react-native-svg';

/** The loyalty level's vector picture, drawn from the backend. */
function LevelImageView({ uri }: { uri: string }) {
  return <SvgUri testID="level-image" uri={uri} width={40} height={50} />;
}

export const LevelImage = memo(LevelImageView);
