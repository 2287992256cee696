import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { BackArrow, MapMarker, PhoneCaller, ValidInput } from '../../icons';
import { Colors } from '../../shared/theme';
import { styles } from './styles';

export type DeliveryDetailsProps = {
  /** The stored address on one line. */
  address: string;
  phone?: string;
  onPressEditAddress: () => void;
};

/** "Coordonnées de livraison": the address card, which changes it, and the customer's phone. */
function DeliveryDetailsView({ address, phone, onPressEditAddress }: DeliveryDetailsProps) {
  return (
    <View>
      <Text style={styles.sectionTitle}>Coordonnées de livraison</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        onPress={onPressEditAddress}
        style={[styles.card, styles.detailRow]}
        testID="address-card"
      >
        <MapMarker />
        <Text selectable style={[styles.cardText, styles.grow]}>
          {address}
        </Text>
        <BackArrow style={styles.chevron} />
      </TouchableOpacity>
      <View style={[styles.card, styles.detailRow, styles.phoneCard]}>
        <PhoneCaller />
        <Text style={[styles.cardText, styles.grow]}>{phone}</Text>
        <ValidInput color={Colors.primary} />
      </View>
    </View>
  );
}

export const DeliveryDetails = memo(DeliveryDetailsView);
