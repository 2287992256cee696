import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackNavigation, useStackRoute } from '../../../shared/navigation/navigation';
import { ROUTES } from '../../../shared/navigation/routes';
import type { ApiErrorBody } from '../../../shared/api/types';
import { isLoading } from '../../../shared/sources/source';
import { useSource } from '../../../shared/sources/useSource';
import { showToast } from '../../../shared/toast';
import { Button } from '../../../shared/widgets/Button';
import { BackTitleHeader } from '../../../shared/widgets/BackTitleHeader';
import { addAddressSource } from '../sources';
import { AddressField } from './AddressField';
import { styles } from './styles';

type AddressValues = {
  street: string;
  building: string;
  appartement: string;
  zipCode: string;
  addressName: string;
};

const EMPTY_VALUES: AddressValues = {
  street: '',
  building: '',
  appartement: '',
  zipCode: '',
  addressName: '',
};

export const ZIP_CODE_PATTERN = /^\d{5}(-\d{4})?$/;

const required = { required: 'Ce champs est obligatoire' } as const;
// An empty postal code passes: the pattern is tested only on a typed one.
const zipCodeRule = {
  validate: (value: string) =>
    value === '' || ZIP_CODE_PATTERN.test(value) || 'code postal invalide',
} as const;

/** Turns a point verified on the map into a full address and saves it. */
export function AddressForm() {
  const navigation = useStackNavigation();
  const { latitude, longitude } = useStackRoute<'ADDRESS_FORM'>().params;
  const { control, getValues, trigger, formState } = useForm<AddressValues>({
    mode: 'all',
    defaultValues: EMPTY_VALUES,
  });
  const { state: adding, run: runAdd } = useSource(addAddressSource);

  useEffect(() => {
    void trigger();
  }, [trigger]);

  const pending = isLoading(adding);

  const onSave = () => {
    const { street, building, addressName, appartement, zipCode } = getValues();
    void runAdd([{ street, building, latitude, longitude, addressName, appartement, zipCode }], {
      onSuccess: () =>
        navigation.navigate(ROUTES.SAVED_ADDRESS, { isNewAddress: true }, { pop: true }),
      onError: ({ data }) => {
        console.log('add address errors', (data as ApiErrorBody | undefined)?.errors);
        showToast({
          type: 'error',
          text1: 'Erreur',
          text2: "une erreur technique s'est produite essayer de nouveau",
        });
      },
    });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <BackTitleHeader itemTitle="Vos adresses de livraison" />
      <KeyboardAvoidingView behavior="height" style={styles.keyboard}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <AddressField
            control={control}
            name="street"
            label="Numéro et Nom de rue *"
            placeholder="Rue... "
            rules={required}
            showError="left"
          />
          <AddressField
            control={control}
            name="building"
            label="Nom de la résidence ou de l’entreprise *"
            placeholder="Résidance... "
            rules={required}
            showError="left"
          />
          <AddressField
            control={control}
            name="appartement"
            label="Etage et N° d’appartement *"
            placeholder="Etage et numéro d'appartement... "
            showError="never"
          />
          <AddressField
            control={control}
            name="zipCode"
            label="Code postal"
            placeholder="code postal... "
            rules={zipCodeRule}
            keyboardType="numeric"
            showError="always"
          />
          <AddressField
            control={control}
            name="addressName"
            label="Nommer votre adresse *"
            placeholder="ex:(Maison, Travail,...) "
            rules={required}
            showError="left"
          />
          <Button
            title="Enregistrer l'adresse"
            disabled={!formState.isValid || pending}
            isLoading={pending}
            onPress={onSave}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
