/** One prize draw of the giveaway list. */
export interface GiveawayEntry {
  id: number | string;
  /** The draw's identifier, sent with a participation. */
  uuid: string;
  title: string;
  /** Rich text (HTML). */
  description: string;
  /** A media URL. */
  image: string;
  participated: boolean;
  /** Seconds left until the draw ends. */
  expire: number;
}
