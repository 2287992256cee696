import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { fieldText } from '../../shared/api/answers';
import { Box } from '../../shared/widgets/Box';
import type { NumberLike } from '../../shared/api/types';
import { styles } from './Order.styles';
import { OrderProgressBar } from './OrderProgressBar';
import { isRunningStatus, orderDateParts } from './orderTexts';
import type { OrderSummary } from '../../shared/account/historyTypes';

const bruvanoIcon: number = require('../../assets/images/bruvanoIcon.png');

export interface OrderProps {
  orderNumber: NumberLike;
  orderDate: string;
  totalPrice: NumberLike;
  status: string;
  item: OrderSummary;
}

/** One row of the history; the bar shows the status the page had when it was loaded. */
function OrderView({ orderNumber, orderDate, totalPrice, status, item }: OrderProps) {
  const navigation = useStackNavigation();
  const { date, time } = orderDateParts(orderDate);
  const total = fieldText(totalPrice, 'amount');
  return (
    <Box customStyle={styles.card}>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        testID="order-row"
        style={styles.row}
        onPress={() => navigation.navigate(ROUTES.ORDER_DETAILS, { item })}
      >
        <Image source={bruvanoIcon} style={styles.icon} />
        <View style={styles.middle}>
          <Text style={styles.number}>{fieldText(orderNumber, 'label')}</Text>
          <Text style={styles.price}>{total === undefined ? '' : `${total} DH`}</Text>
        </View>
        <View style={styles.when}>
          <Text style={styles.whenText}>{date}</Text>
          <Text style={styles.whenText}>{time}</Text>
        </View>
      </TouchableOpacity>
      {isRunningStatus(status) ? <OrderProgressBar /> : null}
    </Box>
  );
}

export const Order = memo(OrderView);
