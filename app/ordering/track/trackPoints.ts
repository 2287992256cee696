import type { Branch, DeliveryAddress } from '../../shared/account/types';
import { DEFAULT_MAP_POINT } from '../../shared/config';
import { isNaNToDefault } from '../../shared/utils';
import type { LatLng } from '../address/map/MapView.types';
import type { OrderTrackInfo } from './types';
import type { NumberLike } from '../../shared/api/types';

export const REGION_SPAN = Object.freeze({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
const DEFAULT_RADIUS_M = 8000;

type Coordinates = { latitude?: NumberLike | null; longitude?: NumberLike | null };

/** Each coordinate as a number, or the fallback's own where the record has none. */
function pointOf(record: Coordinates | null | undefined, fallback: LatLng): LatLng {
  const read = (value: NumberLike | null | undefined, otherwise: number) =>
    value === undefined || value === null || value === '' ? otherwise : Number(value);
  return {
    latitude: read(record?.latitude, fallback.latitude),
    longitude: read(record?.longitude, fallback.longitude),
  };
}

/** The stored address's point; an absent or empty record stands on the default point. */
export function deliveryPointOf(address: Partial<DeliveryAddress> | null | undefined): LatLng {
  return pointOf(address, DEFAULT_MAP_POINT);
}

export function restaurantPointOf(branch: Branch | undefined): LatLng {
  return pointOf(branch, DEFAULT_MAP_POINT);
}

/** Where the delivery man was last seen, or the restaurant while the answer has no position. */
export function livreurPointOf(info: OrderTrackInfo, restaurantPoint: LatLng): LatLng {
  return pointOf(info.livreur?.last_position, restaurantPoint);
}

/** The delivery area in metres: the branch's kilometres × 1000, or 8000 when that is no number. */
export function deliveryRadiusOf(branch: Branch | undefined): number {
  return isNaNToDefault(Number(branch?.max_distance) * 1000, DEFAULT_RADIUS_M);
}

const minutesOf = (value: NumberLike | null | undefined) => {
  const minutes = Number(value ?? 0);
  return Number.isFinite(minutes) ? minutes : 0;
};

/** A preparation time is announced: present, and not zero. */
export function hasPrepareTime(info: OrderTrackInfo | undefined): boolean {
  const value = info?.prepare_time;
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** Preparation plus delivery, each absent or non-numeric value counting as 0 minutes. */
export function estimateMinutesOf(info: OrderTrackInfo | undefined): number {
  return minutesOf(info?.prepare_time) + minutesOf(info?.delivery_time);
}
