import { useEffect, useState } from 'react';

import { getRecapInfoSource } from '../../shared/basket/checkoutSources';
import { makeTotalsRequest, type CheckoutChoices } from '../../shared/basket/orderRequest';
import type { BasketOrder, OrderTotals, OrderTotalsRequest } from '../../shared/basket/types';
import type { SourceState } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';

type TotalsState = SourceState<OrderTotals, [OrderTotalsRequest]>;

const AWAITING_FIRST_RUN: TotalsState = {
  status: 'pending',
  data: undefined,
  lastSuccess: undefined,
  args: undefined,
};

/**
 * The totals of this basket, asked for at mount and whenever the address, the lines, the payment
 * or the points change (a note never does). What the shared source holds from an earlier visit
 * prices another basket: until this screen's own run has started it reads as pending.
 */
export function useBasketTotals(
  order: BasketOrder,
  { address, payment, points }: CheckoutChoices,
): TotalsState {
  const { state } = useSource(getRecapInfoSource);
  const [heldAtMount] = useState(getRecapInfoSource.getState);
  const addressId = address?.uuid_address;

  useEffect(() => {
    const choices = { address: { uuid_address: addressId }, payment, points };
    void getRecapInfoSource.run([makeTotalsRequest(order, choices)]);
  }, [addressId, order, payment, points]);

  return state === heldAtMount ? AWAITING_FIRST_RUN : state;
}
