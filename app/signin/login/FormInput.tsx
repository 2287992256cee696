import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type UseControllerProps,
} from 'react-hook-form';

import { ValidInput } from '../../icons';
import { Input, type InputProps } from '../../shared/widgets/Input';

export type FormInputProps<T extends FieldValues> = Omit<
  InputProps,
  'state' | 'onChangeState' | 'onBlur' | 'rightIcon' | 'hasErrors' | 'errorMessage'
> & {
  control: Control<T>;
  name: Path<T>;
  rules?: UseControllerProps<T>['rules'];
};

/**
 * A field of one of the sheet's forms: the tick follows the rules at once, the failing rule's
 * message shows once the field was left.
 */
export function FormInput<T extends FieldValues>({
  control,
  name,
  rules,
  ...inputProps
}: FormInputProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <Input
      {...inputProps}
      state={field.value ?? ''}
      onChangeState={field.onChange}
      onBlur={field.onBlur}
      rightIcon={fieldState.invalid ? undefined : <ValidInput />}
      hasErrors={fieldState.isTouched && fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
}
