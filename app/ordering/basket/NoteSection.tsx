import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { NoteIcon } from '../../icons';
import { styles } from './styles';

export type NoteSectionProps = {
  note: string;
  onChangeNote: (note: string) => void;
};

/** "Notes": what the restaurant should know; it travels with the order only. */
function NoteSectionView({ note, onChangeNote }: NoteSectionProps) {
  return (
    <View>
      <Text style={styles.sectionTitle}>Notes</Text>
      <View style={styles.card}>
        <View style={styles.noteHeader}>
          <NoteIcon />
          <Text style={[styles.cardText, styles.grow]}>
            Communiquez au restaurant ce dont ils doivent tenir compte
          </Text>
        </View>
        <TextInput
          testID="basket-note"
          multiline
          style={styles.note}
          value={note}
          onChangeText={onChangeNote}
        />
      </View>
    </View>
  );
}

export const NoteSection = memo(NoteSectionView);
