import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import locationHint from '../../assets/animations/locationHint.json';
import { useStackNavigation } from '../navigation/navigation';
import { ROUTES } from '../navigation/routes';
import { BackArrow, BurguerMenu } from '../../icons';
import { getCurrentUserSource } from '../account/currentUser';
import type { CurrentUser, DeliveryAddress } from '../account/types';
import { AnimationPlayer } from '../animation/AnimationPlayer';
import { isSuccess, type SourceState } from '../sources/source';
import { useSource } from '../sources/useSource';
import { getItem, isAddressStored, KEYS, storeDefaultAddress } from '../storage/storage';
import { getStringAddress } from '../utils';
import { styles } from './HeaderMenu.styles';
import { RightIcon } from './RightIcon';

export type HeaderMenuProps = {
  showBackButton?: boolean;
  /** Called when a signed-in customer presses the middle area. */
  onPressMiddle?: () => void;
  onPressRight?: () => void;
  /** "notification": the bell; any other value: the basket. */
  variant?: string;
};

/**
 * The text the bar shows for the stored address. With none stored, the user's default address
 * (or the empty record while the user is unknown) is stored first, so a later answer can still
 * replace an empty record.
 */
function syncStoredAddress(user: SourceState<CurrentUser, []>): string {
  const stored = getItem<DeliveryAddress>(KEYS.address);
  if (isAddressStored(stored)) return getStringAddress(stored);
  const defaultAddress = isSuccess(user) ? user.data?.default_address : undefined;
  storeDefaultAddress(defaultAddress);
  return getStringAddress(defaultAddress);
}

/** The top bar: menu or back, the delivery address or an invitation, and the bell or basket. */
export function HeaderMenu({
  showBackButton = false,
  onPressMiddle,
  onPressRight,
  variant = 'basket',
}: HeaderMenuProps) {
  const navigation = useStackNavigation();
  // Fixed for the bar's life: signing in or out rebuilds the stack, and with it every bar.
  const [signedIn] = useState(() => getItem(KEYS.token) !== null);
  const { state: user } = useSource(getCurrentUserSource, { runAtMount: true });
  const [addressText, setAddressText] = useState('');

  useFocusEffect(
    useCallback(() => {
      setAddressText(syncStoredAddress(user));
    }, [user]),
  );

  const onPressLeft = showBackButton
    ? () => navigation.goBack()
    : () => navigation.dispatch(DrawerActions.openDrawer());
  const onMiddle = signedIn
    ? onPressMiddle
    : () => navigation.navigate(ROUTES.LOGIN, undefined, { pop: true });

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={showBackButton ? 'Retour' : 'Menu'}
        style={styles.button}
        onPress={onPressLeft}
      >
        {showBackButton ? <BackArrow /> : <BurguerMenu />}
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.middle} onPress={onMiddle}>
        {addressText.trim() !== '' ? (
          <View style={styles.addressBox}>
            <Text style={styles.addressLabel} numberOfLines={1} ellipsizeMode="tail">
              Votre emplacement
            </Text>
            <Text style={styles.addressText} numberOfLines={1} ellipsizeMode="tail">
              {addressText}
            </Text>
          </View>
        ) : (
          <View style={styles.inviteBox}>
            <AnimationPlayer source={locationHint} autoPlay style={styles.hint} />
            {signedIn ? (
              <Text style={styles.inviteText}>Où aimeriez-vous être livré(e) ?</Text>
            ) : (
              <Text style={styles.inviteText}>
                Inscrivez-vous pour bénéficier de{' '}
                <Text style={styles.inviteBold}>3 livraisons gratuite !</Text>
              </Text>
            )}
          </View>
        )}
      </TouchableOpacity>
      {signedIn ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={variant === 'notification' ? 'Notifications' : 'Panier'}
          style={styles.button}
          onPress={onPressRight}
        >
          <RightIcon variant={variant} />
        </TouchableOpacity>
      ) : (
        <View style={styles.noButton} />
      )}
    </View>
  );
}
