import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { BruvanoLogoColor } from '../../icons/BruvanoLogoColor';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { useSource } from '../../shared/sources/useSource';
import { getItem, KEYS } from '../../shared/storage/storage';
import { ROUTES } from '../../shared/navigation/routes';
import { CustomerArea } from './CustomerArea';
import { GUEST_ENTRIES, SIGNED_IN_ENTRIES, type MenuNavigation } from './menuEntries';
import { MenuRow } from './MenuRow';
import { styles } from './styles';

/** The side menu: the customer's greeting, level and points, then the app's destinations. */
export function DrawerView() {
  const navigation = useNavigation<MenuNavigation>();
  const { state: user } = useSource(getCurrentUserSource);
  // Read at every drawing: a sign-in or sign-out shows at the next change of the user.
  const signedIn = getItem(KEYS.token) !== null;

  const rows = useMemo(
    () =>
      (signedIn ? SIGNED_IN_ENTRIES : GUEST_ENTRIES).map((entry) => ({
        ...entry,
        onPress: () => entry.onPress(navigation),
      })),
    [signedIn, navigation],
  );
  const onPressPoints = useMemo(
    () =>
      signedIn ? undefined : () => navigation.navigate(ROUTES.LOGIN, undefined, { pop: true }),
    [signedIn, navigation],
  );

  return (
    <View style={styles.container}>
      <View style={styles.logoArea}>
        <BruvanoLogoColor style={styles.logo} />
      </View>
      <CustomerArea user={user} onPressPoints={onPressPoints} />
      <ScrollView>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <MenuRow label={row.label} Icon={row.Icon} onPress={row.onPress} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
