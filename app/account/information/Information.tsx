import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBranchesSource } from '../../shared/account/sources';
import { recordsOf } from '../../shared/api/answers';
import type { Branch } from '../../shared/account/types';
import { useListKeyExtractor } from '../../shared/listKeys';
import { isLoading } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { Colors } from '../../shared/theme';
import { BackTitleHeader } from '../../shared/widgets/BackTitleHeader';
import { BranchSection } from './BranchSection';
import { styles } from './styles';

const idOf = (branch: Branch) => branch.uuid_branche;

/** Every branch with its address, telephone and opening hours; for guests too. */
export function Information() {
  const { state } = useSource(getBranchesSource, { runAtMount: true });
  // A failure's data is its body, not a list: then no section shows. A null branch is skipped.
  const branches = useMemo(
    () => (Array.isArray(state.data) ? recordsOf<Branch>(state.data) : undefined),
    [state.data],
  );
  const keyExtractor = useListKeyExtractor(branches, idOf);

  const renderItem = useCallback(
    ({ item }: { item: Branch }) => <BranchSection branch={item} />,
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <BackTitleHeader itemTitle="Informations pratiques" />
      <FlatList
        data={branches}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          isLoading(state) ? <ActivityIndicator size="large" color={Colors.primary} /> : null
        }
      />
    </SafeAreaView>
  );
}
