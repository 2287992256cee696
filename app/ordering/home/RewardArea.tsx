import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import homeLoyaltyAnimation from '../../assets/animations/homeLoyalty.json';
import { BadgeIcon } from '../../icons';
import type { CurrentUser } from '../../shared/account/types';
import { fieldText } from '../../shared/api/answers';
import { AnimationPlayer } from '../../shared/animation/AnimationPlayer';
import { Colors, Fonts } from '../../shared/theme';
import { LevelPicture } from './LevelPicture';
import { LevelProgressBar } from './LevelProgressBar';
import { levelProgress, ordersLeft } from './loyalty';

export interface RewardAreaProps {
  signedIn: boolean;
  user: CurrentUser | undefined;
  onPress: () => void;
}

/** HOME's loyalty block: points and the way to the next level, or an invitation to sign in. */
function RewardAreaView({ signedIn, user, onPress }: RewardAreaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.area}
      testID="home-reward-area"
    >
      {signedIn ? <CustomerReward user={user} /> : <GuestReward />}
    </Pressable>
  );
}

export const RewardArea = memo(RewardAreaView);

function CustomerReward({ user }: { user: CurrentUser | undefined }) {
  return (
    <>
      <View style={styles.bar}>
        <View style={styles.points}>
          <BadgeIcon style={styles.badge} />
          <Text style={styles.pointsText}>{fieldText(user?.nbr_points, 'number')}</Text>
          <Text style={styles.pointsText}>Points</Text>
        </View>
        <View style={styles.levels}>
          <LevelPicture image={fieldText(user?.level?.image)} />
          <LevelProgressBar progress={levelProgress(user)} />
          <LevelPicture image={fieldText(user?.next_level?.image)} />
        </View>
      </View>
      <View style={styles.nextLevel}>
        <AnimationPlayer source={homeLoyaltyAnimation} autoPlay loop style={styles.animation} />
        <Text style={styles.nextLevelText}>
          {`Il vous reste ${ordersLeft(user)} commande(s) pour gagner le statut ${fieldText(user?.next_level?.name_fr) ?? ''}`}
        </Text>
      </View>
    </>
  );
}

function GuestReward() {
  return (
    <>
      <View style={[styles.bar, styles.centred]}>
        <BadgeIcon style={styles.badge} />
        <Text style={styles.guestTitle}>CONNEXION REQUISE</Text>
      </View>
      <Text style={styles.guestText}>Pour commander et participer aux tirages au sort !</Text>
    </>
  );
}

export const styles = StyleSheet.create({
  area: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 32,
  },
  centred: { justifyContent: 'center' },
  points: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  // With the row's gap, 10 between the badge and the points.
  badge: { marginRight: 6 },
  pointsText: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white },
  levels: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  nextLevel: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  animation: { width: 40, height: 40 },
  nextLevelText: {
    flexShrink: 1,
    fontFamily: Fonts.primaryMedium,
    fontSize: 12,
    color: Colors.white,
  },
  guestTitle: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white, marginLeft: 10 },
  guestText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: Fonts.primaryMedium,
    fontSize: 12,
    color: Colors.white,
  },
});
