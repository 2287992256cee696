import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './OnBoardingElement.styles';

export type OnBoardingElementProps = {
  presentation: ReactNode;
  title: string;
  description: string;
};

/** One welcome slide: its picture, title and description, one page wide. */
function OnBoardingElementView({ presentation, title, description }: OnBoardingElementProps) {
  return (
    <View style={styles.container}>
      {presentation}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

// A page change draws the slides again only for their animations, which follow it by themselves.
export const OnBoardingElement = memo(OnBoardingElementView);
