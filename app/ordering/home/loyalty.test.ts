import type { CurrentUser } from '../../shared/account/types';
import { levelProgress, ordersLeft } from './loyalty';

const user = (nbr_orders: unknown, orders: unknown): CurrentUser =>
  ({
    nbr_orders,
    next_level: orders === 'no level' ? undefined : { name_fr: 'Argent', image: 'a.svg', orders },
  }) as CurrentUser;

describe('the way to the next level', () => {
  it.each`
    case                                   | nbrOrders    | orders        | left  | progress
    ${'3 of 5'}                            | ${3}         | ${5}          | ${2}  | ${0.6}
    ${'none yet'}                          | ${0}         | ${10}         | ${10} | ${0}
    ${'order count absent'}                | ${undefined} | ${4}          | ${4}  | ${0}
    ${'numeric texts'}                     | ${'3'}       | ${'5'}        | ${2}  | ${0.6}
    ${'orders asked absent: divided by 1'} | ${0}         | ${undefined}  | ${0}  | ${0}
    ${'no next level at all'}              | ${1}         | ${'no level'} | ${0}  | ${1}
    ${'more orders than asked'}            | ${7}         | ${5}          | ${0}  | ${1}
    ${'a level asking for no orders'}      | ${3}         | ${0}          | ${0}  | ${1}
    ${'nothing asked, nothing done'}       | ${0}         | ${0}          | ${0}  | ${0}
    ${'orders asked not a number'}         | ${2}         | ${'abc'}      | ${0}  | ${0}
    ${'fewer orders asked than done'}      | ${'9'}       | ${'4'}        | ${0}  | ${1}
    ${'not a number'}                      | ${'abc'}     | ${5}          | ${0}  | ${0}
  `('$case: $left left, progress $progress', ({ nbrOrders, orders, left, progress }) => {
    const customer = user(nbrOrders, orders);
    expect(ordersLeft(customer)).toBe(left);
    expect(levelProgress(customer)).toBeCloseTo(progress);
  });

  it('an unknown user has nothing left and no progress', () => {
    expect(ordersLeft(undefined)).toBe(0);
    expect(levelProgress(undefined)).toBe(0);
  });
});
