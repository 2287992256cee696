import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getCurrentUserSource } from '../../shared/account/currentUser';
import { Button } from '../../shared/widgets/Button';
import { useStackNavigation } from '../navigation';
import { ROUTES } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

export function StatusPlaceholder() {
  const navigation = useStackNavigation();

  useEffect(() => {
    void getCurrentUserSource.run();
  }, []);

  return (
    <>
      <PlaceholderScreen>
        <Button title="Commander" onPress={() => navigation.replace(ROUTES.PIZZA_MENU)} />
      </PlaceholderScreen>
      <Pressable
        accessibilityLabel="Fermer"
        style={styles.topStrip}
        onPress={() => navigation.goBack()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  topStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: '10%' },
});
