import { StyleSheet, Text, View } from 'react-native';

import { getItem, KEYS } from '../shared/storage/storage';
import { Colors, Fonts } from '../shared/theme';
import { Button } from '../shared/widgets/Button';

type Props = {
  /** Leaves the broken page for HOME, or LOGIN for a guest. */
  onLeave: (signedIn: boolean) => void;
};

const isSignedIn = () => getItem(KEYS.token) !== null;

/** What shows in place of a page that could not be drawn, with the way back. */
export function FailedPage({ onLeave }: Props) {
  const signedIn = isSignedIn();
  return (
    <View style={styles.screen} testID="screen-error">
      <Text style={styles.title}>Oups !</Text>
      <Text style={styles.text}>Cette page n’a pas pu s’afficher.</Text>
      <Button
        title={signedIn ? 'Retour à l’accueil' : 'Retour à la connexion'}
        onPress={() => onLeave(isSignedIn())}
        customStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 24, color: Colors.mainTitle },
  text: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 16,
    color: Colors.secondaryText,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
});
