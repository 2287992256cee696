import { passwordRegex } from '../../shared/validation';

/** The sheet's forms share these rules and texts. */
export const REQUIRED = 'Ce champs est obligatoire';

export const passwordRules = {
  required: REQUIRED,
  pattern: { value: passwordRegex, message: 'le mot de passe doit avoir au moins 6 caractères' },
} as const;

export const PASSWORD_ENTRY = { secureTextEntry: true, textContentType: 'password' } as const;
