import type { NumberLike } from '../../shared/api/types';

export interface OrderTrackRequest {
  /** The order's `uuid_order`. */
  order: string;
}

export interface LivreurInfo {
  nom?: string;
  /** Dialled as it comes. */
  tel?: string;
  last_position?: { latitude?: NumberLike; longitude?: NumberLike } | null;
  [field: string]: unknown;
}

/** The answer of "user/get-order"; only these fields are read. */
export interface OrderTrackInfo {
  status?: string;
  order_nbr?: NumberLike | null;
  cancel_motif?: string | null;
  /** Minutes; a present, non-zero value means an estimate can be shown. */
  prepare_time?: NumberLike | null;
  delivery_time?: NumberLike | null;
  livreur?: LivreurInfo | null;
  [field: string]: unknown;
}
