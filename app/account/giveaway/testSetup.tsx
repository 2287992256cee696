// Test-only: the giveaway screens in a real stack, with the real dialog route and a toast host.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import type { FakeBackend } from '../../../fake-backend/server';
import type { RouteParams } from '../../shared/navigation/routeParams';
import { Modal } from '../../shared/dialogs/Modal';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { Giveaway } from './Giveaway';
import { GiveawayDetails } from './GiveawayDetails';
import type { GiveawayEntry } from '../../shared/giveaway/types';

type TestRoutes = Pick<
  RouteParams,
  'GIVEAWAY' | 'GIVEAWAY_DETAILS' | 'MODAL' | 'SAVED_ADDRESS' | 'BASKET'
>;

const Stack = createNativeStackNavigator<TestRoutes>();

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
const SavedAddressStandIn = standIn('SAVED_ADDRESS');
const BasketStandIn = standIn('BASKET');

type Options = {
  /** Stored under "uuid_user"; nothing stored when null. */
  deviceId?: string | null;
  /** Opens the details screen of this entry first, alone in the stack. */
  details?: GiveawayEntry;
};

/** The seeded customer signed in, sources fresh, GIVEAWAY (or the details) alone in the stack. */
export function setup(backend: FakeBackend, { deviceId = 'device-1', details }: Options = {}) {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  removeItem(KEYS.address);
  if (deviceId === null) removeItem(KEYS.uuid_user);
  else setItem(KEYS.uuid_user, deviceId);

  const navigation = createNavigationContainerRef<TestRoutes>();
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={details ? 'GIVEAWAY_DETAILS' : 'GIVEAWAY'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="GIVEAWAY" component={Giveaway} />
          <Stack.Screen
            name="GIVEAWAY_DETAILS"
            component={GiveawayDetails}
            initialParams={details ? { data: details } : undefined}
          />
          <Stack.Screen
            name="MODAL"
            component={Modal}
            options={{ presentation: 'transparentModal' }}
          />
          <Stack.Screen name="SAVED_ADDRESS" component={SavedAddressStandIn} />
          <Stack.Screen name="BASKET" component={BasketStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </GestureHandlerRootView>,
  );

  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const requestsTo = (method: string, path: string) =>
    backend.requests().filter((r) => r.method === method && r.path === `/api/${path}`);
  return { navigation, routeNames, requestsTo };
}

export const DIALOG_CONTENT =
  'Vous participation a été enregistrée avec succès. Pensez à activer les notification de l’application vous savoir si vous êtes l’un des heureux (ses) gagnants (es)';

/** The participate buttons of the screen on top, in list order. */
export const participateButtons = () =>
  screen.queryAllByRole('button', { name: /^(JE PARTICIPE|VOUS AVEZ DÉJA PARTICIPÉ)$/ });
