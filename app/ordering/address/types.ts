/** The refusal of a verification: `valid` not true means outside the delivery area. */
export interface MapPointCheck {
  valid?: boolean;
  [field: string]: unknown;
}

/** Body of "user/address/do-add", members in the backend's order. */
export interface AddAddressRequest {
  street: string;
  building: string;
  latitude: number;
  longitude: number;
  addressName: string;
  /** Floor and apartment; may be empty. */
  appartement: string;
  /** Empty, or five digits optionally followed by "-" and four digits. */
  zipCode: string;
}
