import type { RouteName } from '../navigation/routes';

export type ModalVariant = 'SuccessModal' | 'ErrorModal' | 'StoreClosedModal';

export interface ModalRouteParams {
  variant: ModalVariant;
  /** Absent for "StoreClosedModal". */
  modalParams?: {
    title?: string;
    content?: string;
    /** Read by "SuccessModal" alone. */
    buttonTitle?: string;
    /** Where the button leads, opened without parameters; absent: the button closes the dialog. */
    backScreen?: RouteName;
  };
}
