import { keyedState } from '../../shared/sources/source';

/** The e-mail address the server gave for the number typed on the sign-in step, as sent. */
export type ForgotEmail = string | undefined;

/** Hands the account's e-mail address from the sign-in step to the reset step. */
export function forgotEmailState() {
  return keyedState<ForgotEmail>('email-forgot');
}
