import { memo } from 'react';
import { Text, View } from 'react-native';

import { fieldText, isAmount } from '../../shared/api/answers';
import type { OrderTotals } from '../../shared/basket/types';
import { twoDecimals } from './amounts';
import { styles } from './styles';

export type RecapCardProps = {
  /** The basket's own total, shown as it is. */
  articles: number;
  /** The totals data of the last run: the answer, an error body, or nothing while pending. */
  totals: Partial<OrderTotals> | undefined;
  /** Whether the last totals request succeeded. */
  succeeded: boolean;
  points: number;
};

const hasServiceFee = (fee: unknown) => isAmount(fee) && fee !== 0;

/** An amount of the answer as sent, or nothing when it is no number. */
const amountText = (value: unknown) => (isAmount(value) ? String(value) : '');

/** "Récapitulatif": articles, delivery, service fee, discount and the total to pay. */
function RecapCardView({ articles, totals, succeeded, points }: RecapCardProps) {
  return (
    <View>
      <Text style={styles.sectionTitle}>Récapitulatif</Text>
      <View style={styles.card}>
        <View style={styles.recapRow}>
          <Text style={styles.recapText}>Articles</Text>
          <Text style={styles.recapText}>{`${fieldText(articles, 'number') ?? ''} DH`}</Text>
        </View>
        <View style={styles.recapRow}>
          <Text style={styles.recapText}>Livraison</Text>
          {totals?.delivery_fee === 0 ? (
            <Text style={styles.free} testID="recap-delivery">
              GRATUITE
            </Text>
          ) : (
            <Text style={styles.recapText} testID="recap-delivery">
              {`${succeeded ? amountText(totals?.delivery_fee) : ''} DH`}
            </Text>
          )}
        </View>
        {hasServiceFee(totals?.service_fee) ? (
          <View style={styles.recapRow}>
            <Text style={styles.recapText}>Frais du service</Text>
            <Text style={styles.recapText} testID="recap-service">
              {`${succeeded ? amountText(totals?.service_fee) : ''} DH`}
            </Text>
          </View>
        ) : null}
        {points !== 0 ? (
          <View style={styles.recapRow}>
            <Text style={styles.recapText}>Remise</Text>
            <Text style={styles.discount}>{`${twoDecimals(totals?.remise)} DH`}</Text>
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.recapRow}>
          <Text style={[styles.recapText, styles.bold]}>TOTAL</Text>
          <Text style={[styles.recapText, styles.bold]} testID="recap-total">
            {`${twoDecimals(totals?.total)} DH`}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const RecapCard = memo(RecapCardView);
