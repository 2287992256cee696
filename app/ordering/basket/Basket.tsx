import { useFocusEffect } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import emptyBasketAnimation from '../../assets/animations/emptyBasket.json';
import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import type { DeliveryAddress } from '../../shared/account/types';
import { AnimationPlayer } from '../../shared/animation/AnimationPlayer';
import { fieldText, isNumber, isText } from '../../shared/api/answers';
import type { ApiErrorBody } from '../../shared/api/types';
import { basketOrderSource, emptyBasket } from '../../shared/basket/basketSource';
import {
  getAvailablePaymentsSelector,
  getAvailablePaymentsSource,
  postOrderSource,
} from '../../shared/basket/checkoutSources';
import { makeCreateRequest } from '../../shared/basket/orderRequest';
import type { BasketState, OrderTotals } from '../../shared/basket/types';
import { isErrors, isLoading, isSuccess } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { getItem, isAddressStored, KEYS, setItem } from '../../shared/storage/storage';
import { showToast } from '../../shared/toast';
import { useStoreState } from '../../shared/useStoreState';
import { getStringAddress } from '../../shared/utils';
import { FloatingButton } from '../../shared/widgets/FloatingButton';
import { twoDecimals } from './amounts';
import { BasketHeader } from './BasketHeader';
import { BasketLines } from './BasketLines';
import { BonusSection } from './BonusSection';
import { CollapsingBar } from './CollapsingBar';
import { DeliveryDetails } from './DeliveryDetails';
import { NoteSection } from './NoteSection';
import { PaymentSection } from './PaymentSection';
import { RecapCard } from './RecapCard';
import { styles } from './styles';
import { useBasketTotals } from './useBasketTotals';

type StoredAddress = Partial<DeliveryAddress> | null;

const readAddress = () => getItem<StoredAddress>(KEYS.address);
/** The payment last chosen: an id is a text, anything else stored counts as none. */
const readLastPayment = () => {
  const stored = getItem<unknown>(KEYS.lastUsedPayment);
  return isText(stored) ? stored : null;
};

/** The recap of the basket and the checkout: address, payment, points, note, totals, order. */
export function Basket() {
  const navigation = useStackNavigation();
  const storeOpen = useStoreState();
  const { state: basketState, set: setBasket } = useSource(basketOrderSource);
  const { order, totalPrice } = (basketState.data as BasketState | undefined) ?? EMPTY_BASKET;
  const { lastSuccess: user } = useSource(getCurrentUserSource, { runAtMount: true });
  const { state: payments } = useSource(getAvailablePaymentsSource, {
    runAtMount: true,
    selector: getAvailablePaymentsSelector,
  });
  const { state: posting, run: runPostOrder } = useSource(postOrderSource);

  const [address, setAddress] = useState(readAddress);
  const [payment, setPayment] = useState(() => readLastPayment() ?? '');
  const [note, setNote] = useState('');
  const [points, setPoints] = useState(0);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // An address picked on SAVED_ADDRESS shows on return.
  useFocusEffect(
    useCallback(() => {
      const stored = readAddress();
      setAddress((current) => (isEqual(current, stored) ? current : stored));
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      if (!storeOpen) navigation.navigate(ROUTES.MODAL, { variant: 'StoreClosedModal' });
    }, [storeOpen, navigation]),
  );

  const addressId = address?.uuid_address;

  const totals = useBasketTotals(order, { address, payment, points });

  const paymentOptions = Array.isArray(payments.data) ? payments.data : undefined;
  const paymentsPending = isLoading(payments);
  useEffect(() => {
    // A list under way holds no data yet: the choice waits for its outcome.
    if (paymentsPending) return;
    // The stored choice stands even when the list no longer holds it. The rule follows the shared
    // list's outcomes, which no render of this screen computes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPayment(readLastPayment() ?? paymentOptions?.[0]?.id ?? '');
  }, [paymentOptions, paymentsPending]);

  const choosePayment = useCallback((id: string) => {
    setPayment(id);
    setItem(KEYS.lastUsedPayment, id);
  }, []);

  const openSavedAddress = useCallback(
    () => navigation.navigate(ROUTES.SAVED_ADDRESS),
    [navigation],
  );

  const onPressValidate = () => {
    // A second press while the order is being posted is ignored: one press, one order.
    if (isLoading(postOrderSource.getState())) return;
    const choices = { address: { uuid_address: addressId }, payment, points };
    void runPostOrder([makeCreateRequest(order, choices, note)], {
      onSuccess: ({ data }) => {
        setBasket(emptyBasket());
        navigation.reset({
          index: 1,
          routes: [
            { name: ROUTES.HOME },
            { name: ROUTES.ORDER_TRACK, params: { uuid_order: String(data?.order?.uuid_order) } },
          ],
        });
      },
      onError: ({ data }) => {
        console.log('errro', data);
        const message = (data as ApiErrorBody | undefined)?.message;
        if (message === 'store_closed') {
          navigation.navigate(ROUTES.MODAL, { variant: 'StoreClosedModal' });
          return;
        }
        showToast({
          type: 'error',
          text1: 'Error ',
          text2: message == null ? 'something went wrong!' : String(message),
        });
      },
    });
  };

  console.log('recap', totals.data);

  const hasAnyOrder = order.pizzas.length + order.tiramisus.length + order.drinks.length > 0;
  const totalsData = totals.data as Partial<OrderTotals> | undefined;
  const totalsPending = isLoading(totals);
  const totalsUsable = !totalsPending && !isErrors(totals);
  // Points that are no number count as none: no badge number, no "Bonus".
  const userPoints = isNumber(user?.nbr_points) ? user.nbr_points : undefined;

  return (
    <SafeAreaView style={styles.screen}>
      <CollapsingBar points={userPoints} scrollY={scrollY} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, hasAnyOrder && styles.contentAboveButton]}
      >
        <BasketHeader points={userPoints} />
        {hasAnyOrder ? (
          <>
            <BasketLines order={order} />
            <DeliveryDetails
              address={getStringAddress(address)}
              phone={fieldText(user?.tel)}
              onPressEditAddress={openSavedAddress}
            />
            <PaymentSection
              loading={paymentsPending}
              options={paymentOptions}
              chosen={payment}
              onChoose={choosePayment}
            />
            {userPoints ? (
              <BonusSection available={userPoints} points={points} onRelease={setPoints} />
            ) : null}
            <NoteSection note={note} onChangeNote={setNote} />
            <RecapCard
              articles={totalPrice}
              totals={totalsData}
              succeeded={isSuccess(totals)}
              points={points}
            />
          </>
        ) : (
          <View style={styles.empty} testID="empty-basket">
            <AnimationPlayer source={emptyBasketAnimation} autoPlay style={styles.emptyAnimation} />
            <Text style={styles.emptyText}>Votre panier est vide!</Text>
          </View>
        )}
      </Animated.ScrollView>
      {hasAnyOrder ? (
        <FloatingButton
          text="Valider ma commande"
          rightText={totalsUsable ? `${twoDecimals(totalsData?.total)} DH` : ''}
          isLoading={isLoading(posting) || totalsPending}
          disabled={!totalsUsable || payment === '' || !isAddressStored(address)}
          onPress={onPressValidate}
        />
      ) : null}
    </SafeAreaView>
  );
}

const EMPTY_BASKET = emptyBasket();
