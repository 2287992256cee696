/** The backend's status texts, grouped by what the screens make of them. */
export const ORDER_STATUS = Object.freeze({
  inProgress: Object.freeze(['new']),
  inProcess: Object.freeze(['validated', 'prepared']),
  inDelivery: Object.freeze(['accepted', 'delivering', 'delivered']),
  ended: Object.freeze(['finalised']),
  // Spelled as the backend spells them: the group with two l, the status with one.
  cancelled: Object.freeze(['canceled']),
});

export type OrderStatusGroup = keyof typeof ORDER_STATUS;

/** Exact, case-sensitive membership; an absent status or an unknown text is in no group. */
export function isStatusIn(status: unknown, ...groups: OrderStatusGroup[]): boolean {
  if (typeof status !== 'string') return false;
  return groups.some((group) => ORDER_STATUS[group].includes(status));
}
