import { Text, TouchableOpacity } from 'react-native';

import { styles } from './styles';

/** "Passer": a guest goes on to HOME without an account. */
export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={onPress}>
      <Text style={styles.skipText}>Passer</Text>
    </TouchableOpacity>
  );
}
