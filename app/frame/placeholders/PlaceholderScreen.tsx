import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Fonts, Size } from '../../shared/theme';

type Props = { children?: ReactNode };

/** A route whose screen is not built yet: its name, and whatever the route must already do. */
export function PlaceholderScreen({ children }: Props) {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {children ? <View style={styles.actions}>{children}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Size.s24,
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: Size.s24, color: Colors.mainTitle },
  actions: { alignSelf: 'stretch', marginTop: Size.s24, gap: Size.s16 },
});
