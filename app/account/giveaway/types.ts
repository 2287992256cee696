// Records of the giveaway operations: as the backend sends them, and as the screens read them.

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

/** One prize draw as the giveaway screens read it, and the parameter of GIVEAWAY_DETAILS. */
export interface GiveawayEntry {
  id: number | string;
  /** The draw's identifier, sent with a participation. */
  uuid: string;
  title: string;
  /** Rich text (HTML). */
  description: string;
  /** A media URL. */
  image: string;
  /** As the server sent it: any true value means already entered. */
  participated: unknown;
  /** Whole seconds left when the draw was mapped; zero or below once it has closed. */
  expire: number;
}

/** The body of "giveaway/participate". */
export interface GiveawayParticipation {
  tombola: string;
  deviceID: string;
}
