import { useEffect } from 'react';

import { getBranchesSource } from '../../shared/account/sources';
import { Button } from '../../shared/widgets/Button';
import { useStackNavigation } from '../navigation';
import { PlaceholderScreen } from './PlaceholderScreen';

export function InformationPlaceholder() {
  const navigation = useStackNavigation();

  useEffect(() => {
    void getBranchesSource.run();
  }, []);

  return (
    <PlaceholderScreen>
      <Button title="Retour" onPress={() => navigation.goBack()} />
    </PlaceholderScreen>
  );
}
