import type { DeliveryAddress } from '../../shared/account/types';
import { createSource } from '../../shared/sources/source';
import { addAddressProducer, checkLocationProducer, getListAddressProducer } from './producers';
import type { AddAddressRequest } from './types';
import type { MapPoint } from '../../shared/address/types';

export const checkLocationSource = createSource<unknown, [MapPoint]>(
  'check-location',
  checkLocationProducer,
);

export const addAddressSource = createSource<unknown, [AddAddressRequest]>(
  'add-address',
  addAddressProducer,
);

export const getListAddressSource = createSource<DeliveryAddress[], []>(
  'get-list-address',
  getListAddressProducer,
);
