import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useStackRoute } from '../../shared/navigation/navigation';
import { LocationIcon } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import type { DeliveryAddress } from '../../shared/account/types';
import { useSource } from '../../shared/sources/useSource';
import { getItem, KEYS } from '../../shared/storage/storage';
import { SecondaryHeader } from '../../shared/widgets/SecondaryHeader';
import { getCurrentPosition } from '../address/map/currentPosition';
import type { MapViewHandle } from '../address/map/MapView.types';
import { getOrderTrackSource } from './sources';
import { styles } from './styles';
import { TrackMap } from './TrackMap';
import { TrackSheet } from './TrackSheet';
import { deliveryPointOf, deliveryRadiusOf, REGION_SPAN, restaurantPointOf } from './trackPoints';
import { useOrderTrackPoll } from './useOrderTrackPoll';

const POSITION_TIMEOUT_MS = 15000;
const CAMERA_MOVE_MS = 2000;

/** Follows one order: the map with the address, the restaurant and the rider, and its stages. */
export function OrderTrack() {
  const { uuid_order } = useStackRoute<'ORDER_TRACK'>().params;
  const map = useRef<MapViewHandle>(null);

  // Read once, when the screen is created.
  const [deliveryPoint] = useState(() =>
    deliveryPointOf(getItem<Partial<DeliveryAddress>>(KEYS.address)),
  );
  const { lastSuccess: user } = useSource(getCurrentUserSource);
  const branch = user?.branch;
  // Worked out again on each new answer for the user, which also restarts the timed runs.
  const restaurantPoint = useMemo(() => restaurantPointOf(user?.branch), [user]);
  const radius = deliveryRadiusOf(branch);

  const { lastSuccess: info } = useSource(getOrderTrackSource);
  const { estimateBase, livreurPoint } = useOrderTrackPoll(uuid_order, restaurantPoint);

  const recentre = useCallback(() => {
    getCurrentPosition(POSITION_TIMEOUT_MS).then(
      (position) => map.current?.animateToRegion({ ...position, ...REGION_SPAN }, CAMERA_MOVE_MS),
      (error: unknown) => console.log('position unavailable', error),
    );
  }, []);

  return (
    <View style={styles.screen}>
      <TrackMap
        ref={map}
        style={styles.map}
        deliveryPoint={deliveryPoint}
        restaurantPoint={restaurantPoint}
        radius={radius}
        livreurPoint={livreurPoint}
        hasLivreur={Boolean(info?.livreur)}
        livreurName={fieldText(info?.livreur?.nom)}
      />
      <SecondaryHeader
        itemTitle=""
        customStyle={styles.header}
        rightIcon={<LocationIcon testID="recentre-map" />}
        onPressRight={recentre}
      />
      <TrackSheet info={info} estimateBase={estimateBase} />
    </View>
  );
}
