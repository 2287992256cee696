import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type UseControllerProps,
} from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { Input } from '../../../shared/widgets/Input';
import { styles } from './styles';

export type AddressFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder: string;
  rules?: UseControllerProps<T>['rules'];
  keyboardType?: KeyboardTypeOptions;
  /** "left": once the field has been left; "always": whenever the rule fails; "never". */
  showError: 'left' | 'always' | 'never';
};

/** One field of the address form, its label in the primary colour above the entry. */
export function AddressField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  rules,
  keyboardType = 'default',
  showError,
}: AddressFieldProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const shown =
    showError === 'always'
      ? fieldState.invalid
      : showError === 'left' && fieldState.isTouched && fieldState.invalid;
  return (
    <Input
      customStyle={styles.field}
      labelCustomStyle={styles.label}
      label={label}
      placeholder={placeholder}
      state={field.value ?? ''}
      onChangeState={field.onChange}
      onBlur={field.onBlur}
      textInputProp={{ keyboardType }}
      hasErrors={shown}
      errorMessage={fieldState.error?.message}
    />
  );
}
