import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { markShown } from '../../../app/shared/shownMark';

const picture: number = require('../../../app/assets/images/homePizza.png');

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function OnlyScreen() {
  useLayoutEffect(() => markShown('bare-screen'), []);
  return (
    <View style={styles.screen}>
      <Text>Bare</Text>
      <Image source={picture} style={styles.picture} />
    </View>
  );
}

function OnlyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Only" component={OnlyScreen} />
    </Stack.Navigator>
  );
}

export function BareApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'front' }}>
            <Drawer.Screen name="Stack" component={OnlyStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 342, height: 145 },
});
