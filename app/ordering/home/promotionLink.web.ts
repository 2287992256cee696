import { openAllowedLink } from './linkPolicy';

/** In the browser only pages, mail and calls: other schemes would act inside the app's page. */
const ALLOWED = new Set(['http', 'https', 'mailto', 'tel']);

/** Opens a promotion's link in the browser when it is a page, a mail address or a phone number. */
export function openPromotionUrl(url: string): Promise<void> {
  return openAllowedLink(url, (scheme) => scheme !== undefined && ALLOWED.has(scheme));
}
