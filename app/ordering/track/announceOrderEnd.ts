import type { StackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import type { ModalRouteParams } from '../../shared/dialogs/types';
import { playAlertSound } from './alertSound';
import { isStatusIn } from './orderStatus';
import type { OrderTrackInfo } from './types';

const DELIVERED_DIALOG: ModalRouteParams = {
  variant: 'SuccessModal',
  modalParams: {
    title: 'Félicitation !',
    buttonTitle: 'Consulter mes points',
    content: 'Votre commande a été livrée avec succès. Vous avez gagné des points de fidèlité.',
    backScreen: ROUTES.USER_PROFILE,
  },
};

function cancelledDialog(motif: string | null | undefined): ModalRouteParams {
  return {
    variant: 'ErrorModal',
    modalParams: {
      title: 'Commande annulée',
      content: `Le motif d'annulation est  ${motif ?? ''}. Nous nous excusons pour ce désagrément `,
      backScreen: ROUTES.HOME,
    },
  };
}

/**
 * What a poller does with a timed answer that says the order is over: the sound and the points
 * dialog for a delivered order, the reason for a cancelled one; the user is fetched again for both.
 * Tells whether it announced the end.
 */
export function announceOrderEnd(
  info: OrderTrackInfo | null | undefined,
  navigation: StackNavigation,
): boolean {
  if (isStatusIn(info?.status, 'ended')) {
    playAlertSound();
    void getCurrentUserSource.replay(undefined, { afresh: true });
    navigation.navigate(ROUTES.MODAL, DELIVERED_DIALOG);
    return true;
  }
  if (isStatusIn(info?.status, 'cancelled')) {
    void getCurrentUserSource.replay(undefined, { afresh: true });
    navigation.navigate(ROUTES.MODAL, cancelledDialog(info?.cancel_motif));
    return true;
  }
  return false;
}
