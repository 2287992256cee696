import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { BackArrow } from '../../icons';
import { Colors, Fonts } from '../theme';

export type BottomSheetTopProps = {
  title: string;
  /** Moves the sheet to the step this one returns to. */
  updateStep: () => void;
};

/** Back arrow and centred title at the top of the sign-in sheet's later steps. */
export function BottomSheetTop({ title, updateStep }: BottomSheetTopProps) {
  return (
    <View style={styles.container}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          style={styles.back}
          onPress={() => updateStep()}
        >
          <BackArrow />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {/* Balances the arrow so the title stays centred. */}
      <View style={styles.right} />
    </View>
  );
}

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  left: {
    flex: 1,
    padding: 5,
  },
  back: {
    padding: 16,
  },
  middle: {
    flex: 4,
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.mainTitle,
    textAlign: 'center',
  },
  right: {
    flex: 1,
    height: 20,
  },
});
