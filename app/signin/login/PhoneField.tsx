import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ValidInput } from '../../icons';
import { Input } from '../../shared/widgets/Input';
import { PhoneCodePicker } from '../../shared/widgets/PhoneCodePicker';
import { moroccanPhoneNumberRegex } from '../../shared/validation';
import { REQUIRED } from './fieldRules';

export const phoneNumberRules = {
  required: REQUIRED,
  pattern: { value: moroccanPhoneNumberRegex, message: 'numéro de téléphone non valide' },
} as const;

export type PhoneFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  countryCode: string;
  callingCode: string;
  onSelectCountry: (cca2: string, callingCode: string) => void;
};

/**
 * The national number after the fixed calling code. Leaving the field drops one leading 0, so a
 * number typed the local way still passes; whichever rule fails, the line says the same.
 */
export function PhoneField<T extends FieldValues>({
  control,
  name,
  countryCode,
  callingCode,
  onSelectCountry,
}: PhoneFieldProps<T>) {
  const { field, fieldState } = useController({ control, name, rules: phoneNumberRules });
  const value: string = field.value ?? '';

  const onBlur = () => {
    if (value.startsWith('0')) field.onChange(value.slice(1));
    field.onBlur();
  };

  return (
    <Input
      customStyle={styles.field}
      label="N° de téléphone"
      placeholder="6 66 66 66 66"
      state={value}
      onChangeState={field.onChange}
      onBlur={onBlur}
      inputCutomStyle={styles.entry}
      textInputProp={{ keyboardType: 'phone-pad', maxLength: 10 }}
      leftIcon={
        <PhoneCodePicker
          countryCode={countryCode}
          countryPhoneCode={callingCode}
          onSelect={onSelectCountry}
        />
      }
      rightIcon={fieldState.invalid ? undefined : <ValidInput />}
      hasErrors={fieldState.isTouched && fieldState.invalid}
      errorMessage="téléphone invalide"
    />
  );
}

export const styles = StyleSheet.create({
  field: { width: '100%' },
  entry: { marginHorizontal: 5 },
});
