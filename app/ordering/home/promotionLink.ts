import { openAllowedLink } from './linkPolicy';

/** Schemes that run or read something on the phone itself rather than open a page or an app. */
const REFUSED = new Set(['javascript', 'data', 'file', 'vbscript']);

/** Opens a promotion's link with whatever the phone opens it with: a page, a call, another app. */
export function openPromotionUrl(url: string): Promise<void> {
  return openAllowedLink(url, (scheme) => scheme === undefined || !REFUSED.has(scheme));
}
