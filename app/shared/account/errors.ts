import type { ApiFailure } from '../api/types';

/** Texts of the sign-in and account-creation error dialog, keyed by the server's `message`. */
export const ERROR_AUTH = Object.freeze({
  default: 'une erreur est survenue!',
  phoneNumber_exists:
    'Ce numéro est déjà lié avec un autre compte.\nConnectez-vous ou réinitialisez votre mot de passe.',
  general_error: 'Ce mail ou numéro est déjà lié avec un autre compte',
  wrong_login: 'Mot de passe ou numéro de téléphone incorrect. Veuillez réessayer',
});

export type ErrorAuthKey = keyof typeof ERROR_AUTH;

/**
 * The dialog text for a failure: the `default` entry when no body came or its `message` is not a
 * text; the entry of that message, looked up among the table's own keys only (so "constructor"
 * or "__proto__" find nothing); nothing for a message the table does not know.
 */
export function errorAuthText(failure: ApiFailure): string | undefined {
  const message = failure?.message;
  if (typeof message !== 'string') return ERROR_AUTH.default;
  return Object.hasOwn(ERROR_AUTH, message) ? ERROR_AUTH[message as ErrorAuthKey] : undefined;
}
