import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

// Browsers close their keyboard when focus leaves a field; a page-wide press handler would take
// the press of every field and blur it at once.
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
