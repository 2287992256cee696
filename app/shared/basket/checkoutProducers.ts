import { getCurrentUserSource } from '../account/currentUser';
import type { CurrentUser } from '../account/types';
import { isAmount, isRecord } from '../api/answers';
import { getAvailablePayment, getRecapInfo, postOrder } from './checkoutServices';
import type {
  ApiPaymentMethod,
  OrderCreated,
  OrderCreateRequest,
  OrderTotals,
  OrderTotalsRequest,
} from './types';

/** Totals can be ordered once `total` is an amount; the recap leaves out any other that is not. */
const isOrderTotals = (answer: unknown): answer is OrderTotals =>
  isRecord(answer) && isAmount(answer.total);

export async function getRecapInfoProducer([body]: [OrderTotalsRequest]): Promise<OrderTotals> {
  console.log('args for recap', body);
  const answer: unknown = await getRecapInfo(body);
  // Anything else would price the order at "0.00 DH": it fails like an answer that never came.
  if (!isOrderTotals(answer)) throw undefined;
  return answer;
}

function namesOrder(answer: unknown): answer is OrderCreated {
  if (!isRecord(answer) || !isRecord(answer.order)) return false;
  const id = answer.order.uuid_order;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

const runningOrders = (user: CurrentUser | undefined): string[] | undefined =>
  Array.isArray(user?.current_orders) ? user.current_orders : undefined;

/**
 * The customer's running orders before the press: the last user's list; none when the last
 * answer for the user succeeded and leaves the list out (a customer without running orders).
 * Unknown without such an answer: the empty record of a sign-out is no answer.
 */
function runningOrdersBefore(): string[] | undefined {
  const state = getCurrentUserSource.getState();
  const listed = runningOrders(state.lastSuccess);
  if (listed) return listed;
  const answered = state.status === 'success' && isRecord(state.data);
  return answered && Object.keys(state.data).length > 0 && state.data.current_orders === undefined
    ? []
    : undefined;
}

/**
 * Refreshes the current user (every reader sees it); nothing when that fails. Its own request:
 * a fetch already on its way may have been answered before the order was made.
 */
function refreshCurrentUser(): Promise<CurrentUser | undefined> {
  return new Promise((resolve) => {
    void getCurrentUserSource.run(
      [],
      { onSuccess: ({ data }) => resolve(data), onError: () => resolve(undefined) },
      { afresh: true },
    );
  });
}

/**
 * Posts the order. When no usable answer came (a time-out, an empty or malformed 2xx) the order
 * may exist all the same: the refreshed current user tells, by a running order that was not
 * there before the press. The source stays pending meanwhile, so a second press is ignored.
 */
export async function postOrderProducer([body]: [OrderCreateRequest]): Promise<OrderCreated> {
  console.log('args for post order', body);
  const runningBefore = runningOrdersBefore();
  try {
    const answer: unknown = await postOrder(body);
    if (namesOrder(answer)) return answer;
  } catch (failure) {
    // The server refused the order with a reason: nothing was created.
    if (failure !== undefined) throw failure;
  }
  // Without the running orders of before, any running order could be taken for this one.
  if (runningBefore) {
    const runningNow = runningOrders(await refreshCurrentUser()) ?? [];
    const created = runningNow.find((id) => !runningBefore.includes(id));
    if (created !== undefined) return { order: { uuid_order: created } };
  }
  throw undefined;
}

export function getAvailablePaymentsProducer(): Promise<ApiPaymentMethod[]> {
  return getAvailablePayment();
}
