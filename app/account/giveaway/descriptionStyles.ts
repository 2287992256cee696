import type { TextStyle } from 'react-native';

import { Colors } from '../../shared/theme';
import type { TagsStyles } from './RichText';

const descriptionText: TextStyle = { color: Colors.mainTitle, fontSize: 12 };

/** How the draws' descriptions are drawn, on the cards and on the details screen. */
export const descriptionTagsStyles: TagsStyles = {
  div: descriptionText,
  span: descriptionText,
  li: descriptionText,
  p: descriptionText,
};

/** Pictures of a description are at most a fifth of the window wide. */
export const descriptionContentWidth = (windowWidth: number) => windowWidth * 0.2;
