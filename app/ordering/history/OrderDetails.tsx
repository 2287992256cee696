import { useMemo } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackRoute } from '../../shared/navigation/navigation';
import { fieldText } from '../../shared/api/answers';
import { BackTitleHeader } from '../../shared/widgets/BackTitleHeader';
import { styles } from './OrderDetails.styles';
import { detailLinesOf, getStatusText, orderDateParts } from './orderTexts';
import type { OrderSummary } from '../../shared/account/historyTypes';

const bruvanoIcon: number = require('../../assets/images/bruvanoIcon.png');

const SUMMARY_ROWS: readonly { label: string; field: keyof OrderSummary; bold?: boolean }[] = [
  { label: 'Produits', field: 'sous_total' },
  { label: 'Livraison', field: 'delivery_fee' },
  { label: 'Remise', field: 'remise' },
  { label: 'Frais du service', field: 'service_fee' },
  { label: 'TOTAL', field: 'total', bold: true },
];

/** A drawn value and its unit; nothing at all for an absent value. */
const withUnit = (value: string | undefined, unit: string) =>
  value === undefined ? '' : `${value}${unit}`;

/** One order of the history, drawn from the row's own record: no request. */
export function OrderDetails() {
  const { item } = useStackRoute<'ORDER_DETAILS'>().params;
  const lines = useMemo(() => detailLinesOf(item), [item]);

  return (
    <SafeAreaView style={styles.screen}>
      <BackTitleHeader itemTitle={fieldText(item.order_nbr, 'label') ?? ''} />
      <View style={styles.top}>
        <Image source={bruvanoIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.date}>{orderDateParts(item.created_at).date}</Text>
        <Text style={styles.status}>{getStatusText(item.status).toUpperCase()}</Text>
        <Text style={styles.motif}>{fieldText(item.cancel_motif) ?? ''}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>Votre commande</Text>
        {lines.map(({ key, quantity, name, price }) => (
          <View key={key} style={styles.line} testID="order-line">
            <View style={styles.lineLeft}>
              <Text style={styles.bold}>{withUnit(fieldText(quantity, 'number'), 'x')}</Text>
              <Text style={styles.regular}>{fieldText(name)}</Text>
            </View>
            <Text style={styles.bold}>{withUnit(fieldText(price, 'amount'), ' DH')}</Text>
          </View>
        ))}
        <Text style={styles.heading}>Récapitulatif</Text>
        <View style={styles.summary}>
          {SUMMARY_ROWS.map(({ label, field, bold }) => (
            <View key={label} style={styles.summaryRow}>
              <Text style={bold ? styles.bold : styles.regular}>{label}</Text>
              <Text style={bold ? styles.bold : styles.regular}>
                {withUnit(fieldText(item[field], 'amount'), 'DH')}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
