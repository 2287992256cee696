/** One promotion as the backend sends it; the promotions answer is a list of these. */
export interface ApiPromotion {
  uuid_promotion: string;
  title_fr: string;
  /** File name of the picture on the backend. */
  image: string;
  promotion_url?: string | null;
}

/** A promotion as the home screen shows it. */
export interface PromotionItem {
  id: string;
  title: string;
  /** Media URL. */
  image: string;
  /** The page the card opens; an empty text opens nothing. */
  url: string;
}
