import { memo } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { MapMarker, PhoneCaller } from '../../icons';
import type { Branch } from '../../shared/account/types';
import { fieldText } from '../../shared/api/answers';
import { handleOpenNavigation, openPhoneCall } from '../../shared/utils';
import { styles } from './styles';
import { openingText, WEEK_ROWS } from './weekRows';

type Props = { branch: Branch };

/** A branch's city, address (to the maps), telephone (to the dialler) and weekly hours. */
function BranchSectionView({ branch }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.city}>{fieldText(branch.city?.city_name)}</Text>
      <View style={styles.row}>
        <Text style={styles.rowText}>{fieldText(branch.addresse_fr)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Itinéraire"
          style={styles.action}
          onPress={() => void handleOpenNavigation(branch.latitude, branch.longitude)}
        >
          <MapMarker />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowText}>{fieldText(branch.tel)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Appeler"
          style={styles.action}
          onPress={() => void openPhoneCall(branch.tel)}
        >
          <PhoneCaller />
        </Pressable>
      </View>
      <View style={styles.hours}>
        {WEEK_ROWS.map(({ label, day }) => (
          <View key={day} style={styles.hoursRow}>
            <Text style={styles.dayLabel}>{label}</Text>
            <Text style={styles.dayHours}>{openingText(branch.opening_hours, day)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const BranchSection = memo(BranchSectionView);
