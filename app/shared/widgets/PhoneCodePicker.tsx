import { StyleSheet, Text, View } from 'react-native';

import { PhoneLogo } from '../../icons';
import { Colors, Fonts } from '../theme';

export type PhoneCodePickerProps = {
  /** Two-letter country code, "MA" in the forms. */
  countryCode: string;
  /** Calling code without "+", "212" in the forms. */
  countryPhoneCode: string;
  /** The forms' country handler; the prefix is fixed, so no choice ever reaches it. */
  onSelect: (cca2: string, callingCode: string) => void;
};

/** The fixed calling-code prefix at the left of the phone fields. */
export function PhoneCodePicker({ countryPhoneCode }: PhoneCodePickerProps) {
  return (
    <View style={styles.container}>
      <PhoneLogo />
      <Text disabled style={styles.code}>
        {`+${countryPhoneCode}`}
      </Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    borderRadius: 4,
    backgroundColor: Colors.BGGray,
  },
  code: {
    fontFamily: Fonts.primaryRegular,
    color: Colors.black,
    marginLeft: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
