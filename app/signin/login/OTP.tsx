import { Text, View } from 'react-native';

import { BottomSheetTop } from '../../shared/widgets/BottomSheetTop';
import { Button } from '../../shared/widgets/Button';
import { PASSWORD_ENTRY, passwordRules, REQUIRED } from './fieldRules';
import { FormInput } from './FormInput';
import { signUpDraftState } from './handOver';
import { styles } from './OTP.styles';
import { PhoneField } from './PhoneField';
import type { StepProps } from './types';
import { useCallingCode } from './useCallingCode';
import { useStepForm } from './useStepForm';

type SignUpValues = {
  phoneNumber: string;
  password: string;
  password2: string;
};

const newPasswordRules = {
  ...passwordRules,
  // A new password puts the confirmation to the test again.
  deps: 'password2',
} as const;

const confirmationRules = {
  required: REQUIRED,
  validate: (value: string, values: SignUpValues) =>
    value === values.password || 'Les mots de passes ne correspondent pas ',
};

/** Step 1 of the sign-in sheet: the new account's number and password, kept for the next step. */
export function OTP({ updateStep }: StepProps) {
  const country = useCallingCode();
  const { control, getValues, formState } = useStepForm<SignUpValues>({
    phoneNumber: '',
    password: '',
    password2: '',
  });

  const onConfirm = () => {
    const { phoneNumber, password } = getValues();
    signUpDraftState().setState({ phoneNumber: `+${country.callingCode}${phoneNumber}`, password });
    updateStep(2);
  };

  return (
    <View style={styles.container}>
      <BottomSheetTop title="Inscription" updateStep={() => updateStep(0)} />
      <Text style={styles.text}>
        Inscrivez-vous en utilisant votre numéro de téléphone et un mot de passe.
      </Text>
      <PhoneField control={control} name="phoneNumber" {...country} />
      <FormInput
        control={control}
        name="password"
        rules={newPasswordRules}
        customStyle={styles.field}
        label="Mot de passe"
        placeholder="* * * * * * * *"
        inputCutomStyle={styles.entry}
        textInputProp={PASSWORD_ENTRY}
      />
      <FormInput
        control={control}
        name="password2"
        rules={confirmationRules}
        customStyle={styles.field}
        label="Confirmation mot de passe"
        placeholder="* * * * * * * *"
        inputCutomStyle={styles.entry}
        textInputProp={PASSWORD_ENTRY}
      />
      <Button title="Confirmer" disabled={!formState.isValid} onPress={onConfirm} />
    </View>
  );
}
