import { Linking, Platform } from 'react-native';

// Jest resolves the platform's own module; the linter resolves both paths to the browser one.
// eslint-disable-next-line import/no-duplicates
import { openPromotionUrl } from './promotionLink';
// eslint-disable-next-line import/no-duplicates
import { openPromotionUrl as openInBrowser } from './promotionLink.web';

// Each link, and what the phone and the browser build hand to the system (null: nothing).
const LINKS: [link: string, phone: string | null, browser: string | null][] = [
  ['https://www.example.ma/promo', 'https://www.example.ma/promo', 'https://www.example.ma/promo'],
  ['http://example.ma', 'http://example.ma', 'http://example.ma'],
  ['HTTPS://EXAMPLE.MA/', 'HTTPS://EXAMPLE.MA/', 'HTTPS://EXAMPLE.MA/'],
  ['  https://example.ma/ \n', 'https://example.ma/', 'https://example.ma/'],
  ['tel:0600000000', 'tel:0600000000', 'tel:0600000000'],
  ['mailto:promo@example.ma', 'mailto:promo@example.ma', 'mailto:promo@example.ma'],
  ['whatsapp://send?phone=212600000000', 'whatsapp://send?phone=212600000000', null],
  ['intent://scan#Intent;end', 'intent://scan#Intent;end', null],
  ['bruvano://home', 'bruvano://home', null],
  ['www.example.ma', 'www.example.ma', null],
  ['', null, null],
  [' \t ', null, null],
  ['javascript:alert(1)', null, null],
  [' JavaScript:alert(1)', null, null],
  ['java\nscript:alert(1)', null, null],
  ['\u0000javascript:alert(1)', null, null],
  ['data:text/html,<script>alert(1)</script>', null, null],
  ['DATA:text/html,x', null, null],
  ['file:///data/data/app/secret', null, null],
  ['vbscript:msgbox(1)', null, null],
];

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The React Native preset already makes openURL a mock: start each case with no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const opened = () => (openURL.mock.calls.length === 0 ? null : openURL.mock.calls[0][0]);

describe(`openPromotionUrl on ${Platform.OS}`, () => {
  it.each(LINKS)('opens %j as %j on a phone, as %j in the browser', async (link, phone, web) => {
    await openPromotionUrl(link);
    expect(opened()).toBe(Platform.OS === 'web' ? web : phone);
    expect(openURL.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('a link the system cannot open is only logged', async () => {
    openURL.mockRejectedValue(new Error('no app for this link'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(openPromotionUrl('https://x.ma')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('promotion link', expect.any(Error));
  });
});

describe('openPromotionUrl in the browser build', () => {
  it.each(LINKS)('opens %j as %j on a phone, as %j in the browser', async (link, _phone, web) => {
    await openInBrowser(link);
    expect(opened()).toBe(web);
  });
});
