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
