import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    justifyContent: 'space-between',
  },
  list: { flexGrow: 0 },
  buttonArea: {
    width: '100%',
    height: '25%',
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
});
