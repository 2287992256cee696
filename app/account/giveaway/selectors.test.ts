import { BRUVANO_BACKEND_API } from '../../shared/config';
import type { SourceState } from '../../shared/sources/source';
import { getGiveawayListSelector, secondsLeft } from './selectors';
import type { ApiGiveaway, GiveawayList } from './types';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');

const draw = (fields: Partial<ApiGiveaway> = {}): ApiGiveaway => ({
  id_tombola: 7,
  uuid_tombola: 'd7',
  title_fr: 'Un scooter',
  description_fr: '<p>À gagner</p>',
  image: 'scooter.svg',
  participated: false,
  end_time: '2025-03-10T12:01:00.000Z',
  ...fields,
});

const state = (data: unknown, status: SourceState<GiveawayList, []>['status'] = 'success') =>
  ({ status, data, lastSuccess: undefined, args: [] }) as SourceState<GiveawayList, []>;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('getGiveawayListSelector', () => {
  it('maps each draw, in order, to the record the screens read', () => {
    const selected = getGiveawayListSelector(
      state({ data: [draw(), draw({ uuid_tombola: 'd8', id_tombola: 8 })], total: 2 }),
    );
    expect(selected.status).toBe('success');
    expect(selected.data).toEqual([
      {
        id: 7,
        uuid: 'd7',
        title: 'Un scooter',
        description: '<p>À gagner</p>',
        image: `${BRUVANO_BACKEND_API}media/scooter.svg`,
        participated: false,
        expire: 60,
      },
      expect.objectContaining({ id: 8, uuid: 'd8' }),
    ]);
  });

  it.each`
    case                            | status       | data
    ${'before the first run'}       | ${'initial'} | ${undefined}
    ${'while pending'}              | ${'pending'} | ${undefined}
    ${'after a failure'}            | ${'error'}   | ${{ message: 'boom', data: [draw()] }}
    ${'an answer without data'}     | ${'success'} | ${{}}
    ${'an answer whose data is {}'} | ${'success'} | ${{ data: {} }}
    ${'an empty answer'}            | ${'success'} | ${null}
  `('gives an empty list $case, other members unchanged', ({ status, data }) => {
    expect(getGiveawayListSelector(state(data, status))).toEqual({
      status,
      data: [],
      lastSuccess: undefined,
      args: [],
    });
  });

  it.each`
    participated
    ${true}
    ${1}
    ${'yes'}
    ${null}
  `('passes participated $participated on unchanged', ({ participated }) => {
    expect(getGiveawayListSelector(state({ data: [draw({ participated })] })).data[0]).toEqual(
      expect.objectContaining({ participated }),
    );
  });

  it('skips a draw that is no record', () => {
    const selected = getGiveawayListSelector(state({ data: [null, draw(), 'draw', 7, []] }));
    expect(selected.data.map((entry) => entry.uuid)).toEqual(['d7']);
  });

  it('keeps a draw that has closed and builds a media URL even without a picture', () => {
    const [closed] = getGiveawayListSelector(
      state({ data: [draw({ end_time: '2025-03-10T11:00:00.000Z', image: undefined })] }),
    ).data;
    expect(closed.expire).toBe(-3600);
    expect(closed.image).toBe(`${BRUVANO_BACKEND_API}media/undefined`);
  });

  it('reads the clock at each mapping', () => {
    const answer = state({ data: [draw()] });
    expect(getGiveawayListSelector(answer).data[0].expire).toBe(60);
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 10_000);
    expect(getGiveawayListSelector(answer).data[0].expire).toBe(50);
  });
});

describe('secondsLeft', () => {
  const at = (ms: number) => new Date(NOW + ms).toISOString();
  it.each`
    end                       | seconds
    ${at(1200)}               | ${2}
    ${at(200)}                | ${1}
    ${at(0)}                  | ${0}
    ${at(-200)}               | ${0}
    ${at(-1500)}              | ${-1}
    ${'2025-03-10T13:00:00Z'} | ${3600}
    ${undefined}              | ${-NOW / 1000}
    ${null}                   | ${-NOW / 1000}
    ${''}                     | ${-NOW / 1000}
    ${'not a date'}           | ${-NOW / 1000}
  `('an end of $end leaves $seconds s', ({ end, seconds }) => {
    expect(secondsLeft(end, NOW)).toBe(seconds);
  });
});
