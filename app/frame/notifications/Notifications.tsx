import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fieldText, recordsOf } from '../../shared/api/answers';
import { getNotificationSource, RightDrawerOpen } from '../../shared/notifications/sources';
import type { NotificationItem, NotificationList } from '../../shared/notifications/types';
import { isLoading, isSuccess, type SourceState } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { Colors } from '../../shared/theme';
import { Notif } from './Notif';
import { styles } from './Notifications.styles';

const closePanel = () => RightDrawerOpen.setState(false);

const selectOpen = (state: SourceState<boolean, []>) => state.data === true;

/** The list of a successful answer; nothing while pending or after a failure. */
function listOf(state: SourceState<NotificationList, unknown[]>): NotificationItem[] | undefined {
  if (!isSuccess(state)) return undefined;
  const list: unknown = (state.data as { data?: unknown } | null)?.data;
  // An element that is no record has nothing to show.
  return Array.isArray(list) ? recordsOf<NotificationItem>(list) : undefined;
}

// The backend sends no identifier: a row's place in the list is its identity.
const keyOf = (_item: NotificationItem, index: number) => String(index);

const renderItem = ({ item }: { item: NotificationItem }) => (
  <Notif title={fieldText(item.title)} body={fieldText(item.body)} />
);

/** The right-hand panel: fetches the list each time it opens; the strip on its left closes it. */
export function Notifications() {
  const { state: open } = useSource(RightDrawerOpen, { selector: selectOpen });
  const { state, run } = useSource(getNotificationSource);

  useEffect(() => {
    if (open) void run([open]);
  }, [open, run]);

  // Read once per answer, so the rows redraw only for a new list.
  const list = useMemo(() => listOf(state), [state]);
  const loading = isLoading(state);
  const header = useMemo(
    () => (
      <>
        <Text style={styles.title}>Notifications</Text>
        {loading ? <ActivityIndicator size="large" color={Colors.primary} /> : null}
      </>
    ),
    [loading],
  );

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        style={styles.strip}
        onPress={closePanel}
      />
      <SafeAreaView style={styles.pane}>
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
        />
      </SafeAreaView>
    </View>
  );
}
