import { useEffect, useRef, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Text, View } from 'react-native';

import { AvatarInputIcon, EmailIcon, LockIcon, PhoneLogo } from '../../icons';
import { addUserSource } from '../../shared/account/sources';
import type { BranchOption, CurrentUser } from '../../shared/account/types';
import { isLoading } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { Colors } from '../../shared/theme';
import { Button } from '../../shared/widgets/Button';
import { BranchPicker } from '../../signin/login/BranchPicker';
import { handleUpdateUserInfo } from './handleUpdateUserInfo';
import {
  initialProfileValues,
  profileRules,
  sameProfileValues,
  type ProfileFormValues,
} from './profileForm';
import { ProfileField } from './ProfileField';
import { styles } from './styles';

type Props = {
  /** The current user's last successful answer. */
  user: CurrentUser | undefined;
  branchOptions: BranchOption[];
};

const HIDDEN = { secureTextEntry: true } as const;
const PHONE_KEYPAD = { keyboardType: 'phone-pad' } as const;
const EMAIL_KEYBOARD = { keyboardType: 'email-address' } as const;

/**
 * The profile's details and password. It starts again from a new answer of the current user only
 * when that answer changes the initial values; the save needs changes and no failing rule.
 */
export function ProfileForm({ user, branchOptions }: Props) {
  const [firstValues] = useState(() => initialProfileValues(user));
  // The values the form started from last; compared with each new answer of the user.
  const initial = useRef(firstValues);
  const { control, reset, trigger, handleSubmit, formState } = useForm<ProfileFormValues>({
    mode: 'all',
    defaultValues: firstValues,
  });
  const branch = useController({ control, name: 'branchId', rules: profileRules.branchId });
  const values = useWatch({ control });
  const { state: saving } = useSource(addUserSource);

  // Read on every render: the form works out validity only for those who read it.
  const { isValid, defaultValues } = formState;

  useEffect(() => {
    const next = initialProfileValues(user);
    if (!sameProfileValues(next, initial.current)) {
      initial.current = next;
      reset(next);
    }
  }, [user, reset]);

  // At mount and after each restart, once the fields have registered again.
  useEffect(() => {
    void trigger();
  }, [defaultValues, trigger]);

  const hasChanges = !sameProfileValues(values, defaultValues);
  // Validated once more before it is sent.
  const onSave = () =>
    void handleSubmit((submitted) => handleUpdateUserInfo(submitted, initial.current))();

  return (
    <View>
      <ProfileField
        control={control}
        name="fullName"
        label="Nom complet *"
        placeholder="Youssef Benali"
        leftIcon={<AvatarInputIcon />}
      />
      <ProfileField
        control={control}
        name="phoneNumber"
        label="Numèro de téléphone"
        placeholder="+212XXXXXXXXX"
        leftIcon={<PhoneLogo />}
        editable={false}
        textInputProp={PHONE_KEYPAD}
      />
      <ProfileField
        control={control}
        name="email"
        label="Adresse e-mail"
        placeholder="exemple@email.com"
        leftIcon={<EmailIcon />}
        textInputProp={EMAIL_KEYBOARD}
      />
      <View>
        <Text style={styles.branchLabel}>Choisissez votre restaurant</Text>
        {branchOptions.length > 0 && (
          <BranchPicker
            items={branchOptions}
            placeholder="Choisissez votre branche"
            value={branch.field.value ?? ''}
            onValueChange={branch.field.onChange}
            onClose={branch.field.onBlur}
          />
        )}
        {branch.fieldState.isTouched && branch.fieldState.error && (
          <Text style={styles.branchError}>{branch.fieldState.error.message}</Text>
        )}
      </View>
      <Text style={styles.security}>Sécurité</Text>
      <ProfileField
        control={control}
        name="password"
        label="Mot de passe"
        placeholder="* * * * * * * *"
        leftIcon={<LockIcon />}
        textInputProp={HIDDEN}
      />
      <ProfileField
        control={control}
        name="password2"
        label="Confirmation du mot de passee"
        placeholder="* * * * * * * *"
        leftIcon={<LockIcon />}
        textInputProp={HIDDEN}
      />
      <Button
        // A pending save keeps the button pressable: a second press sends the edit again.
        title={
          isLoading(saving) ? (
            <ActivityIndicator size="large" color={Colors.white} />
          ) : (
            'Enregistrer les modifications'
          )
        }
        disabled={!hasChanges || !isValid}
        onPress={onSave}
      />
    </View>
  );
}
