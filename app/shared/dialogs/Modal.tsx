import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useStackRoute } from '../navigation/navigation';
import { ErrorModal } from './ErrorModal';
import { StoreClosedModal } from './StoreClosedModal';
import { styles } from './styles';
import { SuccessModal } from './SuccessModal';
import type { ModalVariant } from './types';

const DIALOGS: Readonly<Record<ModalVariant, ComponentType>> = Object.freeze({
  SuccessModal,
  ErrorModal,
  StoreClosedModal,
});

/** The MODAL route: the dialog its `variant` names, centred over the dimmed screen below. */
export function Modal() {
  const { variant } = useStackRoute<'MODAL'>().params;
  const Dialog = DIALOGS[variant];
  return <View style={styles.container}>{Dialog ? <Dialog /> : null}</View>;
}
