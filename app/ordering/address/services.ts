import type { DeliveryAddress } from '../../shared/account/types';
import { apiClient } from '../../shared/api/apiClient';
import { API_ENDPOINTS } from '../../shared/api/endpoints';
import type { AddAddressRequest } from './types';
import type { MapPoint } from '../../shared/address/types';

const { address } = API_ENDPOINTS;

/** Resolves when the point lies in the delivery area; the answer is not read. */
export function checkLocation(point: MapPoint): Promise<unknown> {
  return apiClient.post<unknown>(address.checkLocation, point);
}

export function addAddress(body: AddAddressRequest): Promise<unknown> {
  return apiClient.post<unknown>(address.add, body);
}

/** The customer's saved addresses, newest first. */
export function getListAddress(): Promise<DeliveryAddress[]> {
  return apiClient.get<DeliveryAddress[]>(address.getList);
}
