import type { FastifyInstance } from 'fastify';

import { ApiError, refuse } from './errors';
import { distanceKm } from './geo';
import { newUuid } from './ids';
import { bodyRecord, numeric, text, type JsonRecord } from './input';
import type { DeliveryAddress, GeoPoint } from './records';
import { requireCustomer } from './session';
import type { BackendState } from './state';
import { branchOf } from './world';
import type { Customer, World } from './worldTypes';

const ZIP_CODE = /^\d{5}(-\d{4})?$/;

function pointOf(body: JsonRecord): GeoPoint | undefined {
  const latitude = numeric(body.latitude);
  const longitude = numeric(body.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export function inDeliveryArea(world: World, customer: Customer, point: GeoPoint): boolean {
  const { record } = branchOf(world, customer);
  const branchPoint = { latitude: Number(record.latitude), longitude: Number(record.longitude) };
  return distanceKm(branchPoint, point) <= record.max_distance;
}

export function registerAddressRoutes(app: FastifyInstance, state: BackendState): void {
  // The app reads `valid` of the refusal: false means outside the delivery area.
  app.post('/api/user/address/verify', async (request) => {
    const customer = requireCustomer(state, request);
    const point = pointOf(bodyRecord(request.body));
    if (!point) {
      throw refuse('validation_error', { latitude: 'and longitude must be coordinates' });
    }
    if (!inDeliveryArea(state.world, customer, point)) {
      throw new ApiError(422, { message: 'out_of_delivery_area', valid: false });
    }
    return { valid: true };
  });

  app.post('/api/user/address/do-add', async (request) => {
    const customer = requireCustomer(state, request);
    const body = bodyRecord(request.body);
    const field = (key: string) => text(body, key) ?? '';
    const errors: Record<string, string> = {};
    for (const key of ['street', 'building', 'addressName']) {
      if (!field(key).trim()) errors[key] = 'is required';
    }
    if (field('zipCode') && !ZIP_CODE.test(field('zipCode'))) {
      errors.zipCode = 'five digits, optionally "-" and four more';
    }
    const point = pointOf(body);
    if (!point) errors.latitude = 'and longitude must be coordinates';
    if (!point || Object.keys(errors).length > 0) throw refuse('validation_error', errors);
    if (!inDeliveryArea(state.world, customer, point)) {
      throw refuse('out_of_delivery_area', { latitude: 'outside the delivery area' });
    }

    const address: DeliveryAddress = {
      uuid_address: newUuid(),
      addressName: field('addressName'),
      street: field('street'),
      building: field('building'),
      appartement: field('appartement'),
      zipCode: field('zipCode'),
      latitude: point.latitude,
      longitude: point.longitude,
    };
    customer.addresses.unshift(address);
    customer.defaultAddressId ??= address.uuid_address;
    return { success: true, address };
  });

  app.get('/api/user/address/list', async (request) => requireCustomer(state, request).addresses);
}
