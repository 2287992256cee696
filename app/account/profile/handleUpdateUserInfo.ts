import { getCurrentUserSource } from '../../shared/account/currentUser';
import { addUserSource } from '../../shared/account/sources';
import { KEYS, setItem } from '../../shared/storage/storage';
import { showToast } from '../../shared/toast';
import { failureText } from '../failureText';
import { toEditUserRequest, type ProfileFormValues } from './profileForm';

/**
 * Sends the edit. Once accepted, the user is fetched again and the delivery address becomes the
 * refreshed default address (an empty record when there is none or the refresh fails).
 */
export function handleUpdateUserInfo(values: ProfileFormValues, initial: ProfileFormValues): void {
  void addUserSource.run([toEditUserRequest(values, initial)], {
    onSuccess: () => {
      // Its own request: a fetch already on its way may have been answered before the edit.
      void getCurrentUserSource.run(
        [],
        {
          onSuccess: ({ data }) => setItem(KEYS.address, data?.default_address ?? {}),
          onError: () => setItem(KEYS.address, {}),
        },
        { afresh: true },
      );
      showToast({
        type: 'success',
        text1: 'Succés',
        text2: 'Votre profil a été mis à jour avec succés',
      });
    },
    onError: ({ data }) => {
      showToast({ type: 'error', text1: 'Error updating your profile', text2: failureText(data) });
    },
  });
}
