import { isStatusIn, ORDER_STATUS, type OrderStatusGroup } from './orderStatus';

const GROUPS = Object.keys(ORDER_STATUS) as OrderStatusGroup[];

describe('ORDER_STATUS', () => {
  it.each<[unknown, OrderStatusGroup | null]>([
    ['new', 'inProgress'],
    ['validated', 'inProcess'],
    ['prepared', 'inProcess'],
    ['accepted', 'inDelivery'],
    ['delivering', 'inDelivery'],
    // Delivered lights the last stage but does not end the order.
    ['delivered', 'inDelivery'],
    ['finalised', 'ended'],
    ['canceled', 'cancelled'],
    // The group's own spelling, another case, a neighbouring spelling: in no group.
    ['cancelled', null],
    ['Finalised', null],
    ['finalized', null],
    ['', null],
    [undefined, null],
    [null, null],
    [3, null],
  ])('%p belongs to %p', (status, expected) => {
    expect(GROUPS.filter((group) => isStatusIn(status, group))).toEqual(expected ? [expected] : []);
  });

  it('tests several groups at once', () => {
    expect(isStatusIn('delivered', 'inProcess', 'inDelivery')).toBe(true);
    expect(isStatusIn('new', 'inProcess', 'inDelivery')).toBe(false);
    expect(isStatusIn('new')).toBe(false);
  });
});
