import { openingHoursFor } from './clock';
import { ordersOf } from './orders';
import { isFinalStatus, type Branch, type CurrentUser } from './records';
import { branchOf } from './world';
import type { BranchState, Customer, World } from './worldTypes';

export function branchRecord(branch: BranchState, now: number): Branch {
  return { ...branch.record, opening_hours: openingHoursFor(branch.open, new Date(now)) };
}

export function currentUser(world: World, customer: Customer, now: number): CurrentUser {
  const { levels } = world;
  let reached = 0;
  levels.forEach((level, index) => {
    if (customer.nbr_orders >= level.orders) reached = index;
  });
  // At the top level there is nothing further: the top level stands as its own next one.
  const next = levels[Math.min(reached + 1, levels.length - 1)];
  const level = levels[reached];
  return {
    name: customer.name,
    email: customer.email,
    tel: customer.tel,
    nbr_points: customer.nbr_points,
    nbr_orders: customer.nbr_orders,
    level: { name_fr: level.name_fr, image: level.image },
    next_level: { name_fr: next.name_fr, image: next.image, orders: next.orders },
    current_orders: ordersOf(world, customer.uuid_user)
      .filter((order) => !isFinalStatus(order.status))
      .map((order) => order.uuid_order),
    default_address:
      customer.addresses.find((a) => a.uuid_address === customer.defaultAddressId) ?? null,
    unseen_notification: customer.notifications.filter((n) => !n.seen).length,
    branch: branchRecord(branchOf(world, customer), now),
  };
}
