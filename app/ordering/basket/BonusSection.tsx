import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { BadgeIcon } from '../../icons';
import { Colors } from '../../shared/theme';
import { styles } from './styles';

export type BonusSectionProps = {
  /** The customer's points: the slider's upper end. */
  available: number;
  /** The points to convert, as committed at the last release. */
  points: number;
  onRelease: (points: number) => void;
};

/** "Bonus": the loyalty points and the slider that converts them into a discount. */
function BonusSectionView({ available, points, onRelease }: BonusSectionProps) {
  return (
    <View>
      <Text style={styles.sectionTitle}>Bonus</Text>
      <View style={styles.card}>
        <View style={styles.bonusRow}>
          <BadgeIcon />
          <Text style={[styles.cardText, styles.grow]}>Vos points de fidélité</Text>
          <Text style={styles.bonusPoints}>{`${points}/${available}`}</Text>
        </View>
        <Text style={styles.cardText}>Glissez pour convertir vos points :</Text>
        <Slider
          testID="points-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={available}
          step={5}
          value={0}
          thumbSize={40}
          thumbTintColor={Colors.white}
          minimumTrackTintColor={Colors.primary}
          maximumTrackTintColor={Colors.inputGray}
          // Only the release commits: a drag in progress asks for nothing.
          onSlidingComplete={onRelease}
        />
      </View>
    </View>
  );
}

export const BonusSection = memo(BonusSectionView);
