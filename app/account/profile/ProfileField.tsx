import type { ReactNode } from 'react';
import { useController, type Control, type UseControllerProps } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { ValidInput } from '../../icons';
import { Input } from '../../shared/widgets/Input';
import { profileRules, type ProfileFormValues } from './profileForm';
import { styles } from './styles';

type TextField = Exclude<keyof ProfileFormValues, 'branchId'>;

type Props = {
  control: Control<ProfileFormValues>;
  name: TextField;
  label: string;
  placeholder: string;
  leftIcon: ReactNode;
  editable?: boolean;
  textInputProp?: TextInputProps;
};

/** A text field of the profile: a tick while it passes its rules, the message once it was left. */
export function ProfileField({ control, name, ...inputProps }: Props) {
  // One field's rules, typed for whichever text field this is.
  const rules = profileRules[name] as UseControllerProps<ProfileFormValues, TextField>['rules'];
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <Input
      {...inputProps}
      customStyle={styles.field}
      state={field.value}
      onChangeState={field.onChange}
      onBlur={field.onBlur}
      rightIcon={fieldState.invalid ? undefined : <ValidInput />}
      hasErrors={fieldState.isTouched && fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
}
