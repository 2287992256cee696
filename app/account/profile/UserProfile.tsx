import { useCallback } from 'react';
import { KeyboardAvoidingView, Linking, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { getBranchesSelector, getBranchesSource } from '../../shared/account/sources';
import { ACCOUNT_DELETION_PAGE_URL } from '../../shared/config';
import { useSource } from '../../shared/sources/useSource';
import { getPreviousRouteNavigation } from '../../shared/utils';
import { BackTitleHeader } from '../../shared/widgets/BackTitleHeader';
import { ProfileCards } from './ProfileCards';
import { ProfileForm } from './ProfileForm';
import { styles } from './styles';

function openAccountDeletion() {
  Linking.openURL(ACCOUNT_DELETION_PAGE_URL).catch(() => console.log('profile: page not opened'));
}

/** The customer's points, level and details, with the password change and account deletion. */
export function UserProfile() {
  const navigation = useStackNavigation();
  // Run at mount, so points just earned by a delivery show; meanwhile the last answer shows.
  const { lastSuccess: user } = useSource(getCurrentUserSource, { runAtMount: true });
  const { state: branches } = useSource(getBranchesSource, {
    runAtMount: true,
    selector: getBranchesSelector,
  });

  // Opened over a tracked order that was just delivered, back leads home rather than to it.
  const onBack = useCallback(() => {
    if (getPreviousRouteNavigation(navigation) === ROUTES.ORDER_TRACK) {
      navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME }] });
    } else {
      navigation.goBack();
    }
  }, [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <KeyboardAvoidingView style={styles.screen} behavior="height">
        <BackTitleHeader itemTitle="Mon profil" onCustomLeft={onBack} />
        <ProfileCards user={user} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <Text style={styles.heading}>Vos informations</Text>
          <ProfileForm user={user} branchOptions={branches.data} />
          <Text accessibilityRole="link" style={styles.deleteLink} onPress={openAccountDeletion}>
            supprimer mon compte
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
