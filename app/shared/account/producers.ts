import type { OrderSummary } from './historyTypes';
import { isRecord, recordsOf } from '../api/answers';
import {
  addUser,
  createUser,
  getBranchesList,
  getMyOrderList,
  resetPassword,
  saveDeviceToken,
  sendForgotPassword,
  signInUser,
} from './services';
import type {
  AuthResult,
  BranchList,
  CreateAccountRequest,
  DeviceTokenRequest,
  EditUserRequest,
  ForgotPasswordRequest,
  OrderHistory,
  OrderListArgs,
  OrderListPage,
  PasswordResetResult,
  ResetPasswordRequest,
  SignInRequest,
} from './types';

// The request bodies carry passwords and tokens: producers pass them on and never log them.

export function getBranchesListProducer(): Promise<BranchList> {
  return getBranchesList();
}

export function signInUserProducer([body]: [SignInRequest]): Promise<AuthResult> {
  return signInUser(body);
}

export function createUserProducer([body]: [CreateAccountRequest]): Promise<AuthResult> {
  return createUser(body);
}

export function sendForgotPasswordProducer([body]: [
  ForgotPasswordRequest,
]): Promise<PasswordResetResult> {
  return sendForgotPassword(body);
}

export function resetPasswordProducer([body]: [
  ResetPasswordRequest,
]): Promise<PasswordResetResult> {
  return resetPassword(body);
}

export function addUserProducer([body]: [EditUserRequest]): Promise<unknown> {
  return addUser(body);
}

export function saveDeviceTokenProducer([body]: [DeviceTokenRequest]): Promise<unknown> {
  return saveDeviceToken(body);
}

/**
 * Fetches the page after the last one held and appends it. The argument is not read: restarting
 * from page 1 is done by setting the source to the empty record first. A page without a list of
 * orders fails like a server error, so the paging does not advance; an order that is no record
 * is skipped.
 */
export async function getMyOrderListProducer(
  _args: [OrderListArgs?],
  lastSuccess: OrderHistory | undefined,
): Promise<OrderListPage> {
  const previousPage = lastSuccess?.current_page ?? 0;
  const answer: unknown = await getMyOrderList(previousPage + 1);
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw undefined;
  const page = answer as unknown as OrderListPage;
  return {
    ...page,
    data: [...(lastSuccess?.data ?? []), ...recordsOf<OrderSummary>(answer.data)],
  };
}
