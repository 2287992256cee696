import { useEffect } from 'react';

import { getCurrentUserSource } from '../../shared/account/currentUser';
import { getBranchesSource } from '../../shared/account/sources';
import { Button } from '../../shared/widgets/Button';
import { useStackNavigation } from '../navigation';
import { ROUTES } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

export function UserProfilePlaceholder() {
  const navigation = useStackNavigation();

  useEffect(() => {
    // The points just earned after a delivery are fetched again.
    void getCurrentUserSource.run();
    void getBranchesSource.run();
  }, []);

  const onBack = () => {
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === ROUTES.ORDER_TRACK) {
      navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME }] });
    } else {
      navigation.goBack();
    }
  };

  return (
    <PlaceholderScreen>
      <Button title="Retour" onPress={onBack} />
    </PlaceholderScreen>
  );
}
