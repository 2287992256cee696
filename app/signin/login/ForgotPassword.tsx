import { Text, View } from 'react-native';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { EmailIcon } from '../../icons';
import { resetPasswordSource } from '../../shared/account/sources';
import { isLoading, isSuccess } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { emailRegex } from '../../shared/validation';
import { BottomSheetTop } from '../../shared/widgets/BottomSheetTop';
import { Button } from '../../shared/widgets/Button';
import { styles } from './ForgotPassword.styles';
import { REQUIRED } from './fieldRules';
import { FormInput } from './FormInput';
import { forgotEmailState } from './handOver';
import { maskEmail } from './maskEmail';
import { PhoneField } from './PhoneField';
import type { StepProps } from './types';
import { useCallingCode } from './useCallingCode';
import { useStepForm } from './useStepForm';

type ResetValues = {
  phoneNumber: string;
  email: string;
};

const emailRules = {
  required: REQUIRED,
  pattern: { value: emailRegex, message: "L'adresse e-mail non valide" },
};

const EMAIL_ENTRY = { textContentType: 'emailAddress' } as const;

const RESET_SENT =
  'Votre mot de passe a été envoyé à votre adresse email. Veuillez vérifier votre boîte de réception.';
const RESET_MISMATCH =
  "L'email saisi ne correspond pas à l'adresse email liée à votre numéro de téléphone. Veuillez vérifier et réessayer.";

/** Step 3 of the sign-in sheet: number and e-mail again, then a temporary password is mailed. */
export function ForgotPassword({ updateStep }: StepProps) {
  const navigation = useStackNavigation();
  const country = useCallingCode();
  const { control, getValues, formState } = useStepForm<ResetValues>({
    phoneNumber: '',
    email: '',
  });
  const { state: forgotEmail } = useSource(forgotEmailState());
  const { state: reset, run: runReset } = useSource(resetPasswordSource);

  const resetting = isLoading(reset);

  const showDialog = (content: string) =>
    navigation.navigate(ROUTES.MODAL, {
      variant: 'ErrorModal',
      modalParams: { title: '', content },
    });

  const onContinue = () => {
    const { phoneNumber, email } = getValues();
    void runReset([{ phoneNumber: `+${country.callingCode}${phoneNumber}`, email }], {
      onSuccess: ({ data }) => {
        if (data?.success) {
          updateStep(0);
          showDialog(RESET_SENT);
        } else {
          showDialog(RESET_MISMATCH);
        }
      },
      onError: () => console.log('reset password: refused or no answer'),
    });
  };

  return (
    <View style={styles.container}>
      <BottomSheetTop title="Réinitialisation du Mot de passe" updateStep={() => updateStep(0)} />
      <Text style={styles.text}>
        Saisissez votre numéro de téléphone ainsi que votre adresse email.{'\n '}
        {' Votre mot de passe temporaire sera envoyé à l’adresse :'}
        {'\n '}
        <Text style={styles.email}>
          {isSuccess(forgotEmail) ? maskEmail(forgotEmail.data) : undefined}
          {'\n '}
        </Text>
        Vous pouvez le modifier depuis votre profil.
      </Text>
      <PhoneField control={control} name="phoneNumber" {...country} />
      <FormInput
        control={control}
        name="email"
        rules={emailRules}
        customStyle={styles.field}
        label="Adresse e-mail"
        placeholder="exemple@email.com"
        inputCutomStyle={styles.emailEntry}
        leftIcon={<EmailIcon />}
        textInputProp={EMAIL_ENTRY}
      />
      <Button
        title="Continuer"
        disabled={!formState.isValid || resetting}
        isLoading={resetting}
        onPress={onContinue}
      />
    </View>
  );
}
