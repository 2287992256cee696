import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from './Notifications.styles';

const DEFAULT_TITLE = 'Livraisons Offertes';
const DEFAULT_BODY = 'Profitez de 3 Livraisons gratuites. Cliquez pour en savoir plus.';

type Props = {
  title?: string | null;
  body?: string | null;
};

/** One notification; a missing text falls back to the free-delivery offer, an empty one stays. */
export const Notif = memo(function Notif({ title, body }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title ?? DEFAULT_TITLE}</Text>
      <Text style={styles.rowBody}>{body ?? DEFAULT_BODY}</Text>
    </View>
  );
});
