import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { BellIcon, ShopIcon } from '../../icons';
import { fieldText } from '../api/answers';
import { getCurrentUserSource } from '../account/currentUser';
import { basketOrderSource } from '../basket/basketSource';
import { isSuccess } from '../sources/source';
import { Colors } from '../theme';
import { styles } from './HeaderMenu.styles';

// Each badge reads one number, so the icon redraws only when a number changes.
const readUnseen = () => {
  const state = getCurrentUserSource.getState();
  return isSuccess(state) ? fieldText(state.data?.unseen_notification, 'number') : undefined;
};

/** Lines, not quantities: two pizzas of quantity 3 count 2. */
const readLineCount = () => {
  const state = basketOrderSource.getState();
  if (state.status === 'error' || !state.data) return 0;
  const { order } = state.data;
  return order.pizzas.length + order.tiramisus.length + order.drinks.length;
};

type Props = { variant: string };

/** The top bar's right button content: the bell with the unseen count, or the basket. */
export function RightIcon({ variant }: Props) {
  const unseen = useSyncExternalStore(getCurrentUserSource.subscribe, readUnseen, readUnseen);
  const lines = useSyncExternalStore(basketOrderSource.subscribe, readLineCount, readLineCount);

  if (variant === 'notification') {
    return (
      <View style={styles.bell}>
        <BellIcon />
        {unseen !== undefined && unseen !== '0' ? (
          <View style={styles.bellBadge}>
            <Text style={styles.bellBadgeText}>{unseen}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  // A fragment, so the badge is placed against the button itself.
  return (
    <>
      <ShopIcon color={Colors.mainTitle} />
      {lines > 0 ? (
        <View style={styles.basketBadge}>
          <Text style={styles.basketBadgeText}>{lines}</Text>
        </View>
      ) : null}
    </>
  );
}
