import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { listKeys } from '../../shared/listKeys';
import { isLoading } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { Colors } from '../../shared/theme';
import { HeaderMenu } from '../../shared/widgets/HeaderMenu';
import { styles } from './Giveaway.styles';
import { GiveawayElement } from './GiveawayElement';
import { participate, PARTICIPATION_DIALOG } from './participation';
import { getGiveawayListSelector } from './selectors';
import { getGiveawayListSource } from './sources';
import type { GiveawayEntry } from '../../shared/giveaway/types';

const idOf = (entry: GiveawayEntry) => entry.uuid;

/** The open prize draws, reloaded each time the screen gains focus. */
export function Giveaway() {
  const navigation = useStackNavigation();
  // The list is mapped once per state of the source, so the countdowns keep their start.
  const { state: list } = useSource(getGiveawayListSource, { selector: getGiveawayListSelector });

  useFocusEffect(
    useCallback(() => {
      void getGiveawayListSource.run();
    }, []),
  );

  const onPressSubscribe = useCallback(
    (uuid: string) => () =>
      participate(uuid, () => {
        void getGiveawayListSource.run();
        navigation.navigate(ROUTES.MODAL, PARTICIPATION_DIALOG);
      }),
    [navigation],
  );

  const keys = useMemo(() => listKeys(list.data, idOf), [list.data]);
  const pending = isLoading(list);
  const empty = !pending && list.data.length === 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <HeaderMenu
          showBackButton
          onPressMiddle={() => navigation.navigate(ROUTES.SAVED_ADDRESS)}
          onPressRight={() => navigation.navigate(ROUTES.BASKET)}
        />
      </View>
      {/* A few draws a month: the cards stay mounted, so their countdowns keep running. */}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {Platform.OS === 'ios' ? (
          <Text style={styles.notice}>Les tirages au sort ne sont pas sponsorisés par APPLE </Text>
        ) : null}
        {empty ? (
          <Text style={[styles.heading, styles.empty]}>Aucun giveaway disponible</Text>
        ) : (
          <>
            <Text style={styles.heading}>Chaque mois , un Giveaway</Text>
            <Text style={styles.paragraph}>
              Participez à la tombola de votre choix . Plus vous passez des commandes plus vous
              augmentez vos chances de gagner.
            </Text>
            {pending ? <ActivityIndicator size="large" color={Colors.primary} /> : null}
            {list.data.map((entry, index) => (
              <GiveawayElement
                key={keys[index]}
                data={entry}
                onPress={onPressSubscribe(entry.uuid)}
              />
            ))}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
