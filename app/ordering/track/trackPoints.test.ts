import type { Branch } from '../../shared/account/types';
import { DEFAULT_MAP_POINT } from '../../shared/config';
import {
  deliveryPointOf,
  deliveryRadiusOf,
  estimateMinutesOf,
  hasPrepareTime,
  livreurPointOf,
  restaurantPointOf,
} from './trackPoints';
import type { OrderTrackInfo } from './types';

const D = DEFAULT_MAP_POINT;
const branch = (fields: Partial<Branch>) => fields as Branch;

describe('map points', () => {
  it.each([
    ['no address', null, D],
    ['the empty record', {}, D],
    ['texts', { latitude: '33.6', longitude: '-7.6' }, { latitude: 33.6, longitude: -7.6 }],
    ['a missing longitude', { latitude: 33.6 }, { latitude: 33.6, longitude: D.longitude }],
  ])('the delivery point of %s', (_, address, expected) => {
    expect(deliveryPointOf(address)).toEqual(expected);
  });

  it.each([
    ['no branch', undefined, D],
    [
      'a branch in texts',
      branch({ latitude: '31.6', longitude: '-8' }),
      { latitude: 31.6, longitude: -8 },
    ],
    [
      'a branch without longitude',
      branch({ latitude: 31.6 }),
      { latitude: 31.6, longitude: D.longitude },
    ],
  ])('the restaurant point of %s', (_, given, expected) => {
    expect(restaurantPointOf(given)).toEqual(expected);
  });

  const restaurant = { latitude: 31.6, longitude: -8 };
  it.each<[string, OrderTrackInfo, { latitude: number; longitude: number }]>([
    [
      'a last position',
      { livreur: { last_position: { latitude: '33.1', longitude: -7.1 } } },
      { latitude: 33.1, longitude: -7.1 },
    ],
    ['no last position', { livreur: { nom: 'Hamza' } }, restaurant],
    [
      'half a position',
      { livreur: { last_position: { latitude: 33.1 } } },
      { latitude: 33.1, longitude: -8 },
    ],
    ['no delivery man', { livreur: null }, restaurant],
  ])('the delivery man point with %s', (_, info, expected) => {
    expect(livreurPointOf(info, restaurant)).toEqual(expected);
  });

  it.each([
    [branch({ max_distance: 5 }), 5000],
    [branch({ max_distance: '6' as unknown as number }), 6000],
    [branch({}), 8000],
    [undefined, 8000],
  ])('the delivery area of %p is %p m', (given, radius) => {
    expect(deliveryRadiusOf(given)).toBe(radius);
  });
});

describe('estimate', () => {
  it.each<[OrderTrackInfo | undefined, boolean, number]>([
    [undefined, false, 0],
    [{}, false, 0],
    [{ prepare_time: 0, delivery_time: 25 }, false, 25],
    [{ prepare_time: '0' }, false, 0],
    [{ prepare_time: null }, false, 0],
    [{ prepare_time: 20, delivery_time: 25 }, true, 45],
    [{ prepare_time: '20', delivery_time: '25' }, true, 45],
    [{ prepare_time: 20 }, true, 20],
    [{ prepare_time: 20, delivery_time: 'soon' }, true, 20],
  ])('%p: announced %p, %p minutes', (info, announced, minutes) => {
    expect(hasPrepareTime(info)).toBe(announced);
    expect(estimateMinutesOf(info)).toBe(minutes);
  });
});
