import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native';
import { Image } from 'expo-image';

import { getCurrentUserSource } from '../../shared/account/currentUser';
import { resetBasket } from '../../shared/basket/basket';
import { KEYS, removeItem } from '../../shared/storage/storage';
import { ROUTES } from '../../shared/navigation/routes';

type Dispatcher = { dispatch(action: NavigationAction): void };

/**
 * Empties the picture caches and waits until both have answered. A cache that could not be
 * emptied (the browser never can) is only logged: the customer is signed out all the same.
 */
async function clearImageCache(): Promise<void> {
  const outcomes = await Promise.allSettled([Image.clearDiskCache(), Image.clearMemoryCache()]);
  outcomes.forEach((outcome) => {
    if (outcome.status === 'rejected' || outcome.value === false) {
      console.log('image cache not cleared', outcome.status === 'rejected' ? outcome.reason : '');
    }
  });
}

/** Forgets the customer on this phone and leaves the app on LOGIN alone. */
export async function signOut(navigation: Dispatcher): Promise<void> {
  await clearImageCache();
  resetBasket();
  getCurrentUserSource.setState({});
  removeItem(KEYS.address);
  removeItem(KEYS.token);
  removeItem(KEYS.favList);
  navigation.dispatch(DrawerActions.closeDrawer());
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.LOGIN }] }));
}
