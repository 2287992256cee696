import { useController } from 'react-hook-form';
import { Text, View } from 'react-native';

import profileCompletionAnimation from '../../assets/animations/profileCompletion.json';
import { AvatarInputIcon, PhoneLogo } from '../../icons';
import { createUserSource } from '../../shared/account/sources';
import type { BranchOption } from '../../shared/account/types';
import { AnimationPlayer } from '../../shared/animation/AnimationPlayer';
import { isLoading, isSuccess } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { BottomSheetTop } from '../../shared/widgets/BottomSheetTop';
import { Button } from '../../shared/widgets/Button';
import { BranchPicker } from './BranchPicker';
import { styles } from './CompleteProfile.styles';
import { REQUIRED } from './fieldRules';
import { FormInput } from './FormInput';
import { signUpDraftState } from './handOver';
import type { StepProps } from './types';
import { useAuthCallbacks } from './useAuthCallbacks';
import { useStepForm } from './useStepForm';

export type CompleteProfileProps = StepProps & {
  branchList: BranchOption[];
};

type ProfileValues = {
  fullName: string;
  email: string;
  branchId: string;
};

/** A well-formed address: the usual local-part signs, dotted host labels, a top level of letters. */
const emailFormat =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}$/;

const fullNameRules = { required: REQUIRED };
const emailRules = {
  required: REQUIRED,
  pattern: { value: emailFormat, message: "le format de l'email est incorrect" },
};
const branchRules = { required: REQUIRED };

/** Step 2 of the sign-in sheet: name, e-mail and branch, then the account is created. */
export function CompleteProfile({ branchList, updateStep }: CompleteProfileProps) {
  const { control, getValues, formState } = useStepForm<ProfileValues>({
    fullName: '',
    email: '',
    branchId: '',
  });
  // Registered here, not in the picker: without a branch list the form must stay invalid.
  const branch = useController({ control, name: 'branchId', rules: branchRules });
  const { state: creation, run: createUser } = useSource(createUserSource);
  const signedIn = useAuthCallbacks();

  const creating = isLoading(creation);

  const onFinish = () => {
    const { fullName, email, branchId } = getValues();
    const held = signUpDraftState().getState();
    const draft = isSuccess(held) ? held.data : undefined;
    void createUser(
      [
        {
          phoneNumber: draft?.phoneNumber ?? '',
          password: draft?.password ?? '',
          email,
          name: fullName,
          branch: branchId,
        },
      ],
      signedIn,
    );
  };

  return (
    <View style={styles.container}>
      <BottomSheetTop title="Plus qu’un pas !" updateStep={() => updateStep(1)} />
      <AnimationPlayer
        source={profileCompletionAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID="profile-completion-animation"
      />
      <Text style={styles.text}>
        Complétez votre profil pour bénéficier de l’aide de notre support technique et participer
        aux tirages au sort.
      </Text>
      <FormInput
        control={control}
        name="fullName"
        rules={fullNameRules}
        customStyle={styles.field}
        label="Nom complet *"
        placeholder="Youssef Benali"
        leftIcon={<AvatarInputIcon />}
      />
      <FormInput
        control={control}
        name="email"
        rules={emailRules}
        customStyle={styles.field}
        label="Adresse e-mail *"
        placeholder="exemple@email.com"
        leftIcon={<PhoneLogo />}
        textInputProp={{ keyboardType: 'email-address' }}
      />
      <View style={styles.branch}>
        <Text style={styles.branchLabel}>Choisissez votre restaurant</Text>
        {branchList.length > 0 && (
          <BranchPicker
            items={branchList}
            placeholder="Choisissez votre branche"
            value={branch.field.value}
            onValueChange={branch.field.onChange}
            onClose={branch.field.onBlur}
          />
        )}
        {branch.fieldState.isTouched && branch.fieldState.error && (
          <Text style={styles.branchError}>{branch.fieldState.error.message}</Text>
        )}
      </View>
      <Button
        title="Terminer"
        customStyles={styles.button}
        disabled={!formState.isValid || creating}
        isLoading={creating}
        onPress={onFinish}
      />
    </View>
  );
}
