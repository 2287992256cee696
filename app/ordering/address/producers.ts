import type { DeliveryAddress } from '../../shared/account/types';
import { addAddress, checkLocation, getListAddress } from './services';
import type { AddAddressRequest } from './types';
import type { MapPoint } from '../../shared/address/types';

export function checkLocationProducer([point]: [MapPoint]): Promise<unknown> {
  return checkLocation(point);
}

export function addAddressProducer([body]: [AddAddressRequest]): Promise<unknown> {
  return addAddress(body);
}

export function getListAddressProducer(): Promise<DeliveryAddress[]> {
  return getListAddress();
}
