import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

/** A tap anywhere outside a field closes the on-screen keyboard. */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} touchSoundDisabled accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
