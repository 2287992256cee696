import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';
import { stepStyles } from './stepStyles';

export const styles = StyleSheet.create({
  container: stepStyles.container,
  animation: {
    width: 70,
    height: 70,
    marginVertical: 24,
  },
  text: {
    ...stepStyles.text,
    marginBottom: 32,
  },
  field: {
    ...stepStyles.field,
    marginBottom: 24,
  },
  branch: {
    width: '100%',
  },
  branchLabel: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    color: Colors.secondaryText,
  },
  branchError: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: 'red',
    marginTop: 8,
  },
  button: {
    marginTop: 12,
  },
});

/** The branch select's text, per platform; the profile form's branch select takes it too. */
export const pickerSelectStyles = StyleSheet.create({
  inputIOS: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
    color: Colors.black,
  },
  inputAndroid: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
    color: Colors.black,
    marginBottom: 32,
  },
});
