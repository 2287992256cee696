import type { UseControllerProps } from 'react-hook-form';

import type { CurrentUser, EditUserRequest } from '../../shared/account/types';
import { passwordRegex, phoneNumberRegex } from '../../shared/validation';

/** The profile form's values; `branchId` is absent while the customer has no branch. */
export type ProfileFormValues = {
  fullName: string;
  phoneNumber: string;
  email: string;
  branchId?: string;
  password: string;
  password2: string;
};

const FIELDS: readonly (keyof ProfileFormValues)[] = [
  'fullName',
  'phoneNumber',
  'email',
  'branchId',
  'password',
  'password2',
];

/** What the form starts from for this user (nothing held yet: every field empty). */
export function initialProfileValues(user: CurrentUser | null | undefined): ProfileFormValues {
  return {
    fullName: user?.name ?? '',
    phoneNumber: user?.tel ?? '',
    email: user?.email ?? '',
    branchId: user?.branch?.uuid_branche ?? undefined,
    password: '',
    password2: '',
  };
}

/** Field by field; a field typed back to its initial text counts as unchanged. */
export function sameProfileValues(
  a: Partial<ProfileFormValues> | undefined,
  b: Partial<ProfileFormValues> | undefined,
): boolean {
  return FIELDS.every((field) => a?.[field] === b?.[field]);
}

/** The edit as sent: the phone number as received, no value trimmed, the confirmation left out. */
export function toEditUserRequest(
  values: Partial<ProfileFormValues>,
  initial: ProfileFormValues,
): EditUserRequest {
  return {
    displayName: values.fullName ?? initial.fullName,
    email: values.email ?? initial.email,
    branch: values.branchId ?? initial.branchId ?? '',
    phoneNumber: values.phoneNumber ?? initial.phoneNumber,
    password: values.password ?? '',
  };
}

const REQUIRED = 'Ce champs est obligatoire';
const MISMATCH = 'Les mots de passes ne correspondent pas ';

/** A well-formed address: the usual local-part signs, dotted host labels, a top level of letters. */
const emailFormat =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}$/;

type FieldRules<N extends keyof ProfileFormValues> = UseControllerProps<
  ProfileFormValues,
  N
>['rules'];

// Declarative rules of the form; an empty e-mail or password passes its pattern.
export const profileRules: { [N in keyof ProfileFormValues]-?: FieldRules<N> } = {
  fullName: { required: REQUIRED },
  phoneNumber: { required: REQUIRED, pattern: { value: phoneNumberRegex, message: REQUIRED } },
  email: { pattern: { value: emailFormat, message: "le format de l'email est incorrect" } },
  branchId: { required: REQUIRED },
  password: {
    // In this order: a malformed password says so before saying it differs.
    validate: {
      format: (value: string | undefined) =>
        !value || passwordRegex.test(value) || 'le mot de passe doit avoir au moins 6 caractères',
      same: (value: string | undefined, values: ProfileFormValues) =>
        value === values.password2 || MISMATCH,
    },
    deps: ['password2'],
  },
  password2: {
    validate: (value: string | undefined, values: ProfileFormValues) =>
      value === values.password || MISMATCH,
    deps: ['password'],
  },
};
