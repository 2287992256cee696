import { Text, View } from 'react-native';

import { styles } from './styles';

export interface AllergyContentProps {
  name: string;
  description: string;
}

/** One allergen of the pizza: its name, then what it means. */
export function AllergyContent({ name, description }: AllergyContentProps) {
  return (
    <View style={styles.allergyLine}>
      <Text>
        <Text style={styles.allergyName}>{`${name}: `}</Text>
        <Text style={styles.allergyDescription}>{description}</Text>
      </Text>
    </View>
  );
}
