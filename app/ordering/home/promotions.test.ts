import { BRUVANO_BACKEND_API, DEFAULT_PROMOTION_URL } from '../../shared/config';
import type { SourceState } from '../../shared/sources/source';
import { getPromotionListSelector } from './selectors';
import type { ApiPromotion } from './types';

const promotion = (promotion_url?: string | null): ApiPromotion => ({
  uuid_promotion: 'p1',
  title_fr: 'Deux pour un',
  image: 'promo one.png',
  ...(promotion_url === undefined ? {} : { promotion_url }),
});

const state = (data: unknown, status: SourceState<ApiPromotion[], []>['status'] = 'success') =>
  ({ status, data, lastSuccess: undefined, args: [] }) as SourceState<ApiPromotion[], []>;

describe('getPromotionListSelector', () => {
  it('makes each promotion a card record, the picture from the media URL unescaped', () => {
    const selected = getPromotionListSelector(state([promotion('https://x.ma/a')]));
    expect(selected.status).toBe('success');
    expect(selected.data).toEqual([
      {
        id: 'p1',
        title: 'Deux pour un',
        image: `${BRUVANO_BACKEND_API}media/promo one.png`,
        url: 'https://x.ma/a',
      },
    ]);
  });

  it.each`
    link         | url
    ${null}      | ${DEFAULT_PROMOTION_URL}
    ${undefined} | ${DEFAULT_PROMOTION_URL}
    ${''}        | ${''}
  `('a link $link opens $url', ({ link, url }) => {
    expect(getPromotionListSelector(state([promotion(link)])).data[0].url).toBe(url);
  });

  it.each`
    case                  | data                   | status
    ${'pending'}          | ${undefined}           | ${'pending'}
    ${'a failure body'}   | ${{ message: 'oops' }} | ${'error'}
    ${'an object answer'} | ${{ data: [] }}        | ${'success'}
    ${'a null answer'}    | ${null}                | ${'success'}
  `('$case gives an empty list and keeps the status', ({ data, status }) => {
    expect(getPromotionListSelector(state(data, status))).toMatchObject({ status, data: [] });
  });

  it('skips an element that is no record', () => {
    const selected = getPromotionListSelector(state([null, promotion(), 'promo', 3, []]));
    expect(selected.data.map((item) => item.id)).toEqual(['p1']);
  });
});
