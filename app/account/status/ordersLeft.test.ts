import type { CurrentUser } from '../../shared/account/types';
import { ordersLeftToNextLevel } from './ordersLeft';

const user = (orders: unknown, nbr_orders: unknown) =>
  ({
    nbr_orders,
    next_level: orders === undefined ? undefined : { name_fr: 'Or', image: 'or.svg', orders },
  }) as CurrentUser;

describe('ordersLeftToNextLevel', () => {
  it.each`
    case                           | orders       | count         | left
    ${'numbers'}                   | ${10}        | ${7}          | ${3}
    ${'texts of numbers'}          | ${'10'}      | ${'7'}        | ${3}
    ${'no order count'}            | ${10}        | ${undefined}  | ${10}
    ${'a null order count'}        | ${10}        | ${null}       | ${10}
    ${'no next level'}             | ${undefined} | ${4}          | ${-4}
    ${'the level already passed'}  | ${10}        | ${12}         | ${-2}
    ${'a count that is no number'} | ${10}        | ${'beaucoup'} | ${0}
  `('gives $left for $case', ({ orders, count, left }) => {
    expect(ordersLeftToNextLevel(user(orders, count))).toBe(left);
  });

  it('gives 0 without a user', () => {
    expect(ordersLeftToNextLevel(undefined)).toBe(0);
  });
});
