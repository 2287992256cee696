import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import emptyAddress from '../../../assets/animations/emptyAddress.json';
import { useStackNavigation, useStackRoute } from '../../../shared/navigation/navigation';
import { ROUTES } from '../../../shared/navigation/routes';
import { LocationIcon } from '../../../icons';
import { fieldText } from '../../../shared/api/answers';
import { getCurrentUserSource } from '../../../shared/account/currentUser';
import type { DeliveryAddress } from '../../../shared/account/types';
import { AnimationPlayer } from '../../../shared/animation/AnimationPlayer';
import { useListKeyExtractor } from '../../../shared/listKeys';
import { isLoading } from '../../../shared/sources/source';
import { useSource } from '../../../shared/sources/useSource';
import { getItem, KEYS, setItem } from '../../../shared/storage/storage';
import { Colors } from '../../../shared/theme';
import { showToast } from '../../../shared/toast';
import { checkLocationPermission, getPreviousRoute, getStringAddress } from '../../../shared/utils';
import { BackTitleHeader } from '../../../shared/widgets/BackTitleHeader';
import { Box } from '../../../shared/widgets/Box';
import { getListAddressSource } from '../sources';
import { AddressBox } from './AddressBox';
import { styles } from './styles';

function showListError() {
  showToast({
    type: 'error',
    text1: 'Erreur',
    text2: "une erreur technique s'est produite essayer de nouveau",
  });
}

const EMPTY_LIST_TEXT =
  "vous ne disposez pas encore d'une adresse qui entre dans le périmètre de livraison de votre restaurant";

const idOf = (address: DeliveryAddress) => address.uuid_address;

/** The customer's saved addresses: pick the one to deliver to, or add one from the map. */
export function SavedAddress() {
  const navigation = useStackNavigation();
  const isNewAddress = useStackRoute<'SAVED_ADDRESS'>().params?.isNewAddress;
  const [chosen, setChosen] = useState(() => getItem<Partial<DeliveryAddress>>(KEYS.address));
  // For the branch name of the empty view.
  const { lastSuccess: user } = useSource(getCurrentUserSource, { runAtMount: true });
  const { state: list } = useSource(getListAddressSource);

  useFocusEffect(
    useCallback(() => {
      void getListAddressSource.run([], {
        onSuccess: ({ data }) => {
          if (isNewAddress !== true) return;
          // The backend lists the newest address first: the one just added.
          const added = Array.isArray(data) ? data[0] : undefined;
          if (!added) return;
          setItem(KEYS.address, added);
          setChosen(added);
        },
        onError: showListError,
      });
    }, [isNewAddress]),
  );

  const refresh = useCallback(() => {
    void getListAddressSource.run([], { onError: showListError });
  }, []);

  const onPressAddressBox = useCallback(
    (address: DeliveryAddress) => () => {
      setItem(KEYS.address, address);
      setChosen(address);
      if (getPreviousRoute() === ROUTES.BASKET) {
        navigation.navigate(ROUTES.BASKET, undefined, { pop: true });
      }
    },
    [navigation],
  );

  const addresses = Array.isArray(list.data) ? list.data : undefined;
  const handlers = useMemo(
    () => new Map(addresses?.map((address) => [address, onPressAddressBox(address)])),
    [addresses, onPressAddressBox],
  );
  const keyExtractor = useListKeyExtractor(addresses, idOf);
  const chosenId = chosen?.uuid_address;

  const renderItem = useCallback(
    ({ item }: { item: DeliveryAddress }) => (
      <AddressBox
        title={fieldText(item.addressName) ?? ''}
        address={getStringAddress(item)}
        selected={chosenId !== undefined && item.uuid_address === chosenId}
        onPressBox={handlers.get(item)!}
      />
    ),
    [chosenId, handlers],
  );

  const pending = isLoading(list);
  // A failure with a body is no empty list: neither rows nor the empty view show then.
  const empty = !pending && (list.data == null || (addresses !== undefined && !addresses.length));

  return (
    <SafeAreaView style={styles.screen}>
      <BackTitleHeader itemTitle="Vos adresses de livraison" />
      {empty ? (
        <View style={styles.empty} testID="empty-address-list">
          <AnimationPlayer source={emptyAddress} autoPlay loop style={styles.emptyAnimation} />
          <Text style={styles.emptyText}>
            {`${EMPTY_LIST_TEXT} `}
            <Text style={styles.branchName}>{fieldText(user?.branch?.name_fr)}</Text>
          </Text>
        </View>
      ) : null}
      <Box customStyle={styles.locationCard}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.locationRow}
          onPress={() => void checkLocationPermission(() => navigation.navigate(ROUTES.ADDRESS))}
        >
          <LocationIcon color={Colors.primary} />
          <Text style={styles.locationText}>Utiliser ma position actuelle</Text>
        </TouchableOpacity>
      </Box>
      <FlatList
        data={addresses}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
        refreshing={pending}
        onRefresh={refresh}
        testID="address-rows"
      />
    </SafeAreaView>
  );
}
