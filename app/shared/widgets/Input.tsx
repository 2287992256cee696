import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../theme';

export type InputProps = {
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  placeholder?: string;
  state?: string;
  onChangeState?: (text: string) => void;
  onBlur?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  labelCustomStyle?: StyleProp<TextStyle>;
  inputCutomStyle?: StyleProp<TextStyle>;
  /** Applied last: overrides every other entry property. */
  textInputProp?: TextInputProps;
  hasErrors?: boolean;
  errorMessage?: string;
  editable?: boolean;
};

/** A labelled, controlled text field; the form owns its value, validity and "left" flag. */
export function Input({
  label,
  leftIcon,
  rightIcon,
  placeholder,
  state,
  onChangeState,
  onBlur,
  customStyle,
  labelCustomStyle,
  inputCutomStyle,
  textInputProp,
  hasErrors = false,
  errorMessage = 'input error',
  editable = true,
}: InputProps) {
  return (
    <View style={customStyle}>
      {label !== undefined && <Text style={[styles.label, labelCustomStyle]}>{label}</Text>}
      <View style={styles.row}>
        {leftIcon}
        <TextInput
          style={[styles.entry, !editable && styles.entryDisabled, inputCutomStyle]}
          value={state}
          onChangeText={onChangeState}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={Colors.secondaryText}
          autoCapitalize="none"
          autoCorrect={false}
          editable={editable}
          // A read-only field is never left, so its error line never shows: in the browser a
          // read-only input would still take focus from a tap or the Tab key.
          focusable={editable}
          pointerEvents={editable ? 'auto' : 'none'}
          accessibilityIgnoresInvertColors
          {...textInputProp}
        />
        {rightIcon}
      </View>
      <View style={styles.divider} />
      {hasErrors && <Text style={styles.error}>{errorMessage}</Text>}
    </View>
  );
}

export const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    color: Colors.secondaryText,
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  entry: {
    flex: 1,
    marginHorizontal: 12,
    padding: 1,
    color: Colors.black,
    fontSize: 16,
  },
  entryDisabled: {
    color: Colors.lighGray,
  },
  divider: {
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#D7D8D9',
  },
  error: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: 'red',
    marginTop: 8,
  },
});
