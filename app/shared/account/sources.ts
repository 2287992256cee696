import { fieldText, recordsOf } from '../api/answers';
import { createSource, type SourceState } from '../sources/source';
import {
  addUserProducer,
  createUserProducer,
  getBranchesListProducer,
  getMyOrderListProducer,
  resetPasswordProducer,
  saveDeviceTokenProducer,
  sendForgotPasswordProducer,
  signInUserProducer,
} from './producers';
import type {
  AuthResult,
  Branch,
  BranchList,
  BranchOption,
  CreateAccountRequest,
  DeviceTokenRequest,
  EditUserRequest,
  ForgotPasswordRequest,
  OrderHistory,
  OrderListArgs,
  PasswordResetResult,
  ResetPasswordRequest,
  SignInRequest,
} from './types';

export const getBranchesSource = createSource<BranchList, []>(
  'get-branches-list',
  getBranchesListProducer,
);

export const signInUserSource = createSource<AuthResult, [SignInRequest]>(
  'sign-in-user',
  signInUserProducer,
);

export const createUserSource = createSource<AuthResult, [CreateAccountRequest]>(
  'create-user',
  createUserProducer,
);

export const forgotPasswordSource = createSource<PasswordResetResult, [ForgotPasswordRequest]>(
  'forgot-password',
  sendForgotPasswordProducer,
);

export const resetPasswordSource = createSource<PasswordResetResult, [ResetPasswordRequest]>(
  'rest-password',
  resetPasswordProducer,
);

// The save button stays pressable while a save is pending, and a second press sends again.
export const addUserSource = createSource<unknown, [EditUserRequest]>('add-user', addUserProducer, {
  shareEqualRuns: false,
});

export const saveDeviceTokenSource = createSource<unknown, [DeviceTokenRequest]>(
  'save-device-token',
  saveDeviceTokenProducer,
);

export const getMyOrderListSource = createSource<OrderHistory, [OrderListArgs?]>(
  'get-my-order-list',
  getMyOrderListProducer,
);

/** The branch list's state as a picker sees it: the same status, its data as options. */
export type BranchOptionsState = Omit<SourceState<BranchList, []>, 'data'> & {
  data: BranchOption[];
};

/** Branches as picker options; an empty list whenever the data is not a list of branches. */
export function getBranchesSelector(state: SourceState<BranchList, []>): BranchOptionsState {
  const options = recordsOf<Branch>(state.data).map((branch) => ({
    // A name that is no text shows as an empty option rather than stopping the picker.
    label: fieldText(branch.name_fr) ?? '',
    value: branch.uuid_branche,
  }));
  return { ...state, data: options };
}
