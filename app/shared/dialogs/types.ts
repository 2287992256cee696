export type ModalVariant = 'SuccessModal' | 'ErrorModal' | 'StoreClosedModal';

export interface ModalRouteParams {
  variant: ModalVariant;
  modalParams?: {
    title?: string;
    content?: string;
    /** Read by "SuccessModal" alone. */
    buttonTitle?: string;
    backScreen?: string;
  };
}
