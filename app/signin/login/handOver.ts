import { keyedState } from '../../shared/sources/source';

/** The e-mail address the server gave for the number typed on the sign-in step, as sent. */
export type ForgotEmail = string | undefined;

/** Hands the account's e-mail address from the sign-in step to the reset step. */
export function forgotEmailState() {
  return keyedState<ForgotEmail>('email-forgot');
}

/** The new account's number and password, chosen on the sign-up step. Memory only: never log it. */
export type SignUpDraft = {
  /** "+212" followed by the nine-digit national number. */
  phoneNumber: string;
  password: string;
};

/** Hands the sign-up step's choice to the profile step, which creates the account with it. */
export function signUpDraftState() {
  return keyedState<SignUpDraft>('phone-number-password');
}
