import { apiClient } from '../api/apiClient';
import { API_ENDPOINTS } from '../api/endpoints';
import type {
  AuthResult,
  BranchList,
  CreateAccountRequest,
  DeviceTokenRequest,
  EditUserRequest,
  ForgotPasswordRequest,
  OrderListPage,
  PasswordResetResult,
  ResetPasswordRequest,
  SignInRequest,
} from './types';

const { auth } = API_ENDPOINTS;

export function getBranchesList(): Promise<BranchList> {
  return apiClient.get<BranchList>(auth.branch);
}

export function signInUser(body: SignInRequest): Promise<AuthResult> {
  return apiClient.post<AuthResult>(auth.signIn, body);
}

export function createUser(body: CreateAccountRequest): Promise<AuthResult> {
  return apiClient.post<AuthResult>(auth.createUser, body);
}

export function sendForgotPassword(body: ForgotPasswordRequest): Promise<PasswordResetResult> {
  return apiClient.post<PasswordResetResult>(auth.sendForgotPassword, body);
}

export function resetPassword(body: ResetPasswordRequest): Promise<PasswordResetResult> {
  return apiClient.post<PasswordResetResult>(auth.forgotPassword, body);
}

/** The profile edit; its answer is not read. */
export function addUser(body: EditUserRequest): Promise<unknown> {
  return apiClient.post<unknown>(auth.addUser, body);
}

/** Registers the device's push token; its answer is not read. */
export function saveDeviceToken(body: DeviceTokenRequest): Promise<unknown> {
  return apiClient.post<unknown>(auth.saveDeviceToken, body);
}

export function getMyOrderList(page: number): Promise<OrderListPage> {
  return apiClient.get<OrderListPage>(auth.orders, { page });
}
