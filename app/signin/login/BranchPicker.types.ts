import type { BranchOption } from '../../shared/account/types';

export type BranchPickerProps = {
  items: BranchOption[];
  /** The first item, whose value is empty text: nothing chosen. */
  placeholder: string;
  value: string;
  /** The chosen item's value; empty text for the placeholder. */
  onValueChange: (value: string) => void;
  /** The picker was closed or lost focus. */
  onClose: () => void;
};
