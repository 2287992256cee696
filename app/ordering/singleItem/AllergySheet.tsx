import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useMemo, type Ref } from 'react';
import { Text } from 'react-native';

import { fieldText, isRecord } from '../../shared/api/answers';
import { listKeys } from '../../shared/listKeys';
import type { CatalogIngredient } from '../../shared/catalog/types';
import { AllergyContent } from './AllergyContent';
import { styles } from './styles';

export interface AllergySheetProps {
  ingredients?: CatalogIngredient[];
  sheetRef: Ref<BottomSheet>;
}

const SNAP_POINTS = ['70%'];
const NO_INGREDIENTS: CatalogIngredient[] = [];
const idOf = (ingredient: CatalogIngredient) => ingredient.id;

/**
 * The pizza's allergens, hidden until opened. It has no close control: the sheet's own pan
 * gesture closes it.
 */
function AllergySheetView({ ingredients = NO_INGREDIENTS, sheetRef }: AllergySheetProps) {
  const keys = useMemo(() => listKeys(ingredients, idOf), [ingredients]);
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      // The one stop is 70 %, whatever the content's height.
      enableDynamicSizing={false}
      enablePanDownToClose
    >
      <BottomSheetScrollView contentContainerStyle={styles.sheetContent}>
        <Text style={styles.sheetTitle}>Allérgies</Text>
        <Text style={styles.sheetHint}>
          Pensez à désactiver un ingrédient dont vous êtes allérgique.
        </Text>
        {ingredients.map((ingredient, index) =>
          isRecord(ingredient.allergy) ? (
            <AllergyContent
              key={keys[index]}
              name={fieldText(ingredient.allergy.name_fr) ?? ''}
              description={fieldText(ingredient.allergy.description_fr) ?? ''}
            />
          ) : null,
        )}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

export const AllergySheet = memo(AllergySheetView);
