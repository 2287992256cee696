import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { RightDrawerOpen, seenNotificationSource } from '../../shared/notifications/sources';
import { markShown } from '../../shared/shownMark';
import { useSource } from '../../shared/sources/useSource';
import { getItem, KEYS } from '../../shared/storage/storage';
import { requestUserNotificationPermission } from '../../shared/utils';
import { HeaderMenu } from '../../shared/widgets/HeaderMenu';
import { OfferCard } from './OfferCard';
import { PromotionsList } from './PromotionsList';
import { RewardArea } from './RewardArea';
import { RunningOrderSlot } from './RunningOrderSlot';
import { getPromotionListSelector } from './selectors';
import { getPromotionListSource } from './sources';
import { styles } from './styles';

const homePizza = require('../../assets/images/homePizza.png');
const homeTiramisu = require('../../assets/images/homeTiramisu.png');

/** Marks every notification seen, refreshes the bell's count and opens the panel, unawaited. */
function ringBell() {
  void seenNotificationSource.run();
  void getCurrentUserSource.replay(undefined, { afresh: true });
  RightDrawerOpen.setState(true);
}

/** The main screen: the bell, the loyalty block, the promotions and the two menus. */
export function Home() {
  const navigation = useStackNavigation();
  // Decided once per HOME: signing in or out rebuilds the stack, and so HOME.
  const [signedIn] = useState(() => Boolean(getItem<string>(KEYS.token)));

  // The last success, so a refresh under way never blanks the points.
  const { lastSuccess: user } = useSource(getCurrentUserSource, { runAtMount: true });
  const { state: promotions } = useSource(getPromotionListSource, {
    runAtMount: true,
    selector: getPromotionListSelector,
  });

  useEffect(() => {
    void requestUserNotificationPermission();
  }, []);

  useLayoutEffect(() => {
    if (user) markShown('home-content');
  }, [user]);

  const openSavedAddress = useCallback(
    () => navigation.navigate(ROUTES.SAVED_ADDRESS),
    [navigation],
  );
  const openReward = useCallback(() => {
    if (signedIn) navigation.navigate(ROUTES.STATUS);
    // A LOGIN left below by "Passer" is gone back to rather than stacked again.
    else navigation.navigate(ROUTES.LOGIN, undefined, { pop: true });
  }, [navigation, signedIn]);
  const openPizzaMenu = useCallback(() => navigation.navigate(ROUTES.PIZZA_MENU), [navigation]);
  const openTiramisuMenu = useCallback(
    () => navigation.navigate(ROUTES.TIRAMISU_MENU),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <View style={styles.inner}>
        <HeaderMenu
          variant="notification"
          onPressMiddle={openSavedAddress}
          onPressRight={ringBell}
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.scrollContent}
        >
          <RewardArea signedIn={signedIn} user={user} onPress={openReward} />
          <View style={styles.sections}>
            {/* The selector empties the list while pending or failed: only a success shows. */}
            {promotions.data.length > 0 && (
              <View>
                <Text style={styles.sectionTitle}>Nouveautés</Text>
                <PromotionsList data={promotions.data} />
              </View>
            )}
            <View>
              <Text style={styles.sectionTitle}>Nos pizzas</Text>
              <OfferCard
                title="29 Pizzas vous attendent"
                imageSource={homePizza}
                onPress={openPizzaMenu}
              />
            </View>
            <View>
              <Text style={styles.sectionTitle}>Nos desserts</Text>
              <OfferCard
                title="8 Arômes, 100% Mascarpone"
                imageSource={homeTiramisu}
                onPress={openTiramisuMenu}
              />
            </View>
          </View>
        </ScrollView>
      </View>
      <RunningOrderSlot />
    </View>
  );
}
