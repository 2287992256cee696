/** The body a failed request is rejected with; `undefined` when no answer came. */
export interface ApiErrorBody {
  message?: unknown;
  valid?: boolean;
  errors?: unknown;
  [field: string]: unknown;
}

export type ApiFailure = ApiErrorBody | undefined;

/** A number, or a text holding one, as the backend sends coordinates and durations. */
export type NumberLike = number | string;
