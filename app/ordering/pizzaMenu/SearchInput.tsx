import { memo } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { MagnifyingGlassIcon } from '../../icons';
import { sizeRetioHeight } from '../../shared/theme';

export interface SearchInputProps {
  placeholder?: string;
  /** The text shown. */
  state: string;
  onChangeState: (text: string) => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Further properties of the text field; they win over the field's own. */
  textInputProp?: TextInputProps;
}

/** The search field: a magnifier and one line of text. */
function SearchInputView({
  placeholder,
  state,
  onChangeState,
  customStyle,
  textInputProp,
}: SearchInputProps) {
  return (
    <View style={[styles.container, customStyle]}>
      <MagnifyingGlassIcon />
      <TextInput
        style={styles.input}
        value={state}
        onChangeText={onChangeState}
        placeholder={placeholder}
        placeholderTextColor="#8C8989"
        {...textInputProp}
      />
    </View>
  );
}

export const SearchInput = memo(SearchInputView);

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FBFAFF',
    borderRadius: 16,
    paddingHorizontal: 14,
    height: sizeRetioHeight(48),
  },
  input: { flex: 1, marginHorizontal: 12, color: '#000000' },
});
