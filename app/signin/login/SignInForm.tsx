import { Text, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { LockIcon } from '../../icons';
import { forgotPasswordSource, signInUserSource } from '../../shared/account/sources';
import { isLoading } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { showToast } from '../../shared/toast';
import { Button } from '../../shared/widgets/Button';
import { PASSWORD_ENTRY, passwordRules } from './fieldRules';
import { FormInput } from './FormInput';
import { forgotEmailState } from './handOver';
import { PhoneField } from './PhoneField';
import { styles } from './SignInForm.styles';
import type { StepProps } from './types';
import { useAuthCallbacks } from './useAuthCallbacks';
import { useCallingCode } from './useCallingCode';
import { useStepForm } from './useStepForm';

type SignInValues = {
  phoneNumber: string;
  password: string;
};

/** Step 0 of the sign-in sheet: phone number and password. */
export function PhoneAuth({ updateStep }: StepProps) {
  const country = useCallingCode();
  const { control, getValues, formState } = useStepForm<SignInValues>({
    phoneNumber: '',
    password: '',
  });
  const { state: signIn, run: runSignIn } = useSource(signInUserSource);
  const { state: forgot, run: runForgot } = useSource(forgotPasswordSource);
  const signedIn = useAuthCallbacks();

  const signingIn = isLoading(signIn);
  const forgotDisabled = isLoading(forgot) || formState.errors.phoneNumber !== undefined;

  const onSignIn = () => {
    const values = getValues();
    void runSignIn(
      [{ phoneNumber: `+${country.callingCode}${values.phoneNumber}`, password: values.password }],
      signedIn,
    );
  };

  const onForgotPassword = () => {
    void runForgot([{ phoneNumber: `+212${getValues('phoneNumber')}` }], {
      onSuccess: ({ data }) => {
        if (data?.success) {
          forgotEmailState().setState(data.email);
          updateStep(3);
          return;
        }
        showToast({
          type: 'error',
          text1: 'Erreur:',
          text2: "Aucun utilisateur n'est associé à ce compte",
        });
      },
      onError: () => console.log('forgot password: refused or no answer'),
    });
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Connexion</Text>
      <Text style={styles.text}>
        Connectez-vous en utilisant votre numéro de téléphone et votre mot de passe.
      </Text>
      <PhoneField control={control} name="phoneNumber" {...country} />
      <FormInput
        control={control}
        name="password"
        rules={passwordRules}
        customStyle={styles.field}
        label="Mot de passe"
        placeholder="* * * * * * * *"
        inputCutomStyle={styles.passwordEntry}
        textInputProp={PASSWORD_ENTRY}
        leftIcon={<LockIcon />}
      />
      <Pressable
        accessibilityRole="button"
        disabled={forgotDisabled}
        onPress={onForgotPassword}
        style={styles.forgotLink}
      >
        <Text style={[styles.forgotText, forgotDisabled && styles.forgotTextDisabled]}>
          Mot de passe oublié ?
        </Text>
      </Pressable>
      <Button
        title="Continuer"
        disabled={!formState.isValid || signingIn}
        isLoading={signingIn}
        onPress={onSignIn}
      />
      <Text style={styles.or}>OU</Text>
      <Text accessibilityRole="button" style={styles.signUp} onPress={() => updateStep(1)}>
        Créer un compte ?
      </Text>
    </View>
  );
}
