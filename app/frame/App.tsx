import { NavigationContainer, type InitialState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getCurrentUserSource } from '../shared/account/currentUser';
import { saveDeviceTokenSource } from '../shared/account/sources';
import { navigationRef } from '../shared/navigationRef';
import { latestNetworkReading, onNetworkChange, type NetworkReading } from '../shared/network';
import { NoNetwork } from '../shared/NoNetwork';
import { getNotificationSource, RightDrawerOpen } from '../shared/notifications/sources';
import { pushMessaging } from '../shared/push/push';
import type { PushMessage } from '../shared/push/push.types';
import { useSource } from '../shared/sources/useSource';
import { showToast } from '../shared/toast';
import { needUpdate } from '../shared/versionCheck/versionCheck';
import { DrawerErrorBoundary } from './DrawerErrorBoundary';
import { MainDrawerScreen } from './MainDrawerScreen';
import { Notifications } from './panels';
import { PageErrorBoundary } from './PageErrorBoundary';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { ROUTES } from '../shared/navigation/routes';
import { ToastHost } from './ToastHost';
import { useOpenedOnce } from './useOpenedOnce';

// The splash stays until the stack has chosen where to start.
SplashScreen.preventAutoHideAsync().catch(() => {});

const PUSH_SETUP_DELAY_MS = 2500;
const PUSH_TOPIC = 'EVENT';

const rightDrawerStyle = { width: '100%', height: '100%', backgroundColor: 'transparent' } as const;
const renderNothing = () => null;
const SAFE_AREA_METRICS = initialSafeAreaMetrics();
const closePanel = () => RightDrawerOpen.setState(false);
// The last resort around the whole app: what no screen or drawer caught shows the way back.
const APP_FAILURE_LABEL = ['App error:'];

/** The navigation after the way back from a failure: the stack holds the one route. */
function restartedOn(route: typeof ROUTES.HOME | typeof ROUTES.LOGIN): InitialState {
  return { routes: [{ name: 'MainStack', state: { routes: [{ name: route }] } }] };
}

function uploadDeviceToken(token: string) {
  void saveDeviceTokenSource.run([{ notificationToken: token }], {
    onError: ({ data }) => console.log('error saving token', data),
  });
}

function onPushMessage(message: PushMessage) {
  void getNotificationSource.run();
  void getCurrentUserSource.run([], undefined, { afresh: true });
  showToast({
    type: 'success',
    text1: message.notification?.title,
    text2: message.notification?.body,
  });
}

function checkForUpdate() {
  needUpdate()
    .then((answer) => {
      if (answer.isNeeded && answer.storeUrl) return Linking.openURL(answer.storeUrl);
    })
    .catch((error: unknown) => console.log('version check failed', error));
}

function setUpPush(): () => void {
  // The app mounts once per launch: the timer only goes with a test's unmount.
  const timer = setTimeout(() => {
    pushMessaging
      .subscribeToTopic(PUSH_TOPIC)
      .then(() => console.log('subscribed to', PUSH_TOPIC))
      .catch((error: unknown) => console.log('topic subscription failed', error));
    pushMessaging
      .getToken()
      .then(uploadDeviceToken)
      .catch((error: unknown) => console.log('no push token', error));
  }, PUSH_SETUP_DELAY_MS);
  const offMessage = pushMessaging.onMessage(onPushMessage);
  const offTokenRefresh = pushMessaging.onTokenRefresh(uploadDeviceToken);
  return () => {
    clearTimeout(timer);
    offMessage();
    offTokenRefresh();
  };
}

const isOffline = (reading: NetworkReading | undefined) =>
  reading?.isConnected !== true && reading?.isInternetReachable !== true;

/**
 * True while no reading says the device is connected or the internet reachable, so also before
 * the first reading (the latest one, when the start already has it). Only a change of that answer
 * renders the app again.
 */
function useOffline(): boolean {
  const [offline, setOffline] = useState(() => isOffline(latestNetworkReading()));
  useEffect(() => onNetworkChange((reading) => setOffline(isOffline(reading))), []);
  return offline;
}

export default function App() {
  // Listened to from the start, so the stack finds a reading when it mounts.
  const offline = useOffline();
  const drawerOpen = useSource(RightDrawerOpen).state.data === true;
  // Drawn at its first opening; mounted from then on, it fetches the list at each opening.
  const panelDrawn = useOpenedOnce(drawerOpen);

  const onOpen = useCallback(() => RightDrawerOpen.setState(true), []);
  const renderNotifications = useCallback(
    () => (
      <DrawerErrorBoundary drawer="notifications" open={drawerOpen} onClose={closePanel}>
        <Notifications />
      </DrawerErrorBoundary>
    ),
    [drawerOpen],
  );
  const [restart, setRestart] = useState<{ count: number; state?: InitialState }>({ count: 0 });
  const leaveFailure = useCallback((signedIn: boolean) => {
    closePanel();
    setRestart(({ count }) => ({
      count: count + 1,
      state: restartedOn(signedIn ? ROUTES.HOME : ROUTES.LOGIN),
    }));
  }, []);

  useEffect(() => {
    checkForUpdate();
    return setUpPush();
  }, []);

  return (
    // Gestures (drawers, sheets, back swipes) need the handler's root around everything.
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <PageErrorBoundary key={restart.count} label={APP_FAILURE_LABEL} onLeave={leaveFailure}>
          <NavigationContainer ref={navigationRef} initialState={restart.state}>
            <Drawer
              open={drawerOpen}
              onOpen={onOpen}
              onClose={closePanel}
              drawerPosition="right"
              drawerType="front"
              drawerStyle={rightDrawerStyle}
              swipeEnabled={false}
              renderDrawerContent={panelDrawn ? renderNotifications : renderNothing}
            >
              <MainDrawerScreen />
            </Drawer>
            <ToastHost />
          </NavigationContainer>
        </PageErrorBoundary>
        {offline ? <NoNetwork /> : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
