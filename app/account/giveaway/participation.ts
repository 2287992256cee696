import { v4 as uuidv4 } from 'uuid';

import { ROUTES } from '../../shared/navigation/routes';
import { isText } from '../../shared/api/answers';
import type { ModalRouteParams } from '../../shared/dialogs/types';
import { getItem, KEYS } from '../../shared/storage/storage';
import { showToast } from '../../shared/toast';
import { failureText } from '../failureText';
import { postGiveawaySource } from './sources';
import type { GiveawayParticipation } from './types';

/**
 * The device identifier of the welcome pages; without one (or with anything but a text stored),
 * a throwaway one for this request.
 */
export function buildParticipation(uuid: string): GiveawayParticipation {
  const stored = getItem<unknown>(KEYS.uuid_user);
  return { tombola: uuid, deviceID: isText(stored) ? stored : uuidv4() };
}

/** The dialog of an accepted entry; its button opens a new list screen. */
export const PARTICIPATION_DIALOG: ModalRouteParams = {
  variant: 'SuccessModal',
  modalParams: {
    title: 'Felicitation !',
    content:
      'Vous participation a été enregistrée avec succès. Pensez à activer les notification de l’application vous savoir si vous êtes l’un des heureux (ses) gagnants (es)',
    backScreen: ROUTES.GIVEAWAY,
  },
};

/** Enters the draw; a refusal or no answer is told in a toast and may be tried again. */
export function participate(uuid: string, onAccepted: () => void): void {
  void postGiveawaySource.run([buildParticipation(uuid)], {
    onSuccess: onAccepted,
    onError: ({ data }) => {
      console.log('error', data);
      showToast({ type: 'error', text1: 'ERROR', text2: failureText(data) });
    },
  });
}

/** Any true value the server sends means the customer already entered. */
export const hasParticipated = (participated: unknown): boolean => Boolean(participated);
