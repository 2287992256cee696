import { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { ROUTES } from '../../frame/routes';
import { useStackNavigation } from '../../frame/navigation';
import { LockIcon, ValidInput } from '../../icons';
import { errorAuthText } from '../../shared/account/errors';
import { forgotPasswordSource, signInUserSource } from '../../shared/account/sources';
import { isLoading } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { KEYS, setItem } from '../../shared/storage/storage';
import { Colors } from '../../shared/theme';
import { passwordRegex } from '../../shared/validation';
import { Button } from '../../shared/widgets/Button';
import { Input } from '../../shared/widgets/Input';
import { forgotEmailState } from './handOver';
import { PhoneField } from './PhoneField';
import { styles } from './SignInForm.styles';
import type { StepProps } from './types';
import { useCallingCode } from './useCallingCode';

type SignInValues = {
  phoneNumber: string;
  password: string;
};

const passwordRules = {
  required: 'Ce champs est obligatoire',
  pattern: { value: passwordRegex, message: 'le mot de passe doit avoir au moins 6 caractères' },
} as const;

/** Step 0 of the sign-in sheet: phone number and password. */
export function PhoneAuth({ updateStep }: StepProps) {
  const navigation = useStackNavigation();
  const { countryCode, callingCode, onSelectCountry } = useCallingCode();
  const { control, getValues, trigger, formState } = useForm<SignInValues>({
    mode: 'all',
    defaultValues: { phoneNumber: '', password: '' },
  });
  const password = useController({ control, name: 'password', rules: passwordRules });
  const { state: signIn, run: runSignIn } = useSource(signInUserSource);
  const { state: forgot, run: runForgot } = useSource(forgotPasswordSource);

  // Ticks and the forgotten-password link follow the rules from the first render on.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const signingIn = isLoading(signIn);
  const forgotDisabled = isLoading(forgot) || formState.errors.phoneNumber !== undefined;

  const onSignIn = () => {
    const values = getValues();
    void runSignIn(
      [{ phoneNumber: `+${callingCode}${values.phoneNumber}`, password: values.password }],
      {
        onSuccess: ({ data }) => {
          const token = data?.token;
          if (typeof token !== 'string' || token === '') return;
          setItem(KEYS.token, token);
          navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME }] });
        },
        onError: ({ data }) => {
          navigation.navigate(ROUTES.MODAL, {
            variant: 'ErrorModal',
            modalParams: { title: 'Erreur !', content: errorAuthText(data) },
          });
        },
      },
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
        Toast.show({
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
      <PhoneField
        control={control}
        name="phoneNumber"
        countryCode={countryCode}
        callingCode={callingCode}
        onSelectCountry={onSelectCountry}
      />
      <Input
        customStyle={styles.field}
        label="Mot de passe"
        placeholder="* * * * * * * *"
        state={password.field.value}
        onChangeState={password.field.onChange}
        onBlur={password.field.onBlur}
        inputCutomStyle={styles.passwordEntry}
        textInputProp={{ secureTextEntry: true, textContentType: 'password' }}
        leftIcon={<LockIcon />}
        rightIcon={password.fieldState.invalid ? undefined : <ValidInput color={Colors.primary} />}
        hasErrors={password.fieldState.isTouched && password.fieldState.invalid}
        errorMessage={password.fieldState.error?.message}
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
