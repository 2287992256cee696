// Records of the giveaway operations as the backend sends them; the draw as the screens read it
// is in shared/giveaway/types.

/** One draw under the server's names. */
export interface ApiGiveaway {
  id_tombola: number | string;
  uuid_tombola: string;
  title_fr: string;
  /** An HTML fragment. */
  description_fr: string;
  /** File name among the backend's media. */
  image?: string | null;
  /** Decided by the server for the signed-in customer; read as any true value. */
  participated: unknown;
  /** The closing instant, a date-time text. */
  end_time?: string | null;
}

/** The body of "giveaway/list"; other members are ignored. */
export interface GiveawayList {
  data?: unknown;
  [field: string]: unknown;
}

/** The body of "giveaway/participate". */
export interface GiveawayParticipation {
  tombola: string;
  deviceID: string;
}
