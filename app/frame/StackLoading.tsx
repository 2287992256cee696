import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../shared/theme';

/** The stack's spinner while what it is to show is not there yet. */
export function StackLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
