import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from './Image';

const LOADING = 1234;
const URL = 'http://backend/media/reine.png';

const DAY_MS = 24 * 60 * 60 * 1000;

const picture = () => screen.getByTestId('picture');
/** The URL the view asks for, whatever key it is cached under. */
const asked = () => picture().props.source.map((s: { uri: string }) => s.uri);
const cacheKey = () => picture().props.source[0].cacheKey;
const fail = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the URL through the disk cache, with the loading picture and a 1000 ms fade-in', () => {
    render(<Image testID="picture" source={URL} resizeMode="contain" loadingSource={LOADING} />);
    expect(asked()).toEqual([URL]);
    expect(picture().props.placeholder).toHaveLength(1);
    expect(picture()).toHaveProp('contentFit', 'contain');
    expect(picture()).toHaveProp('cachePolicy', 'memory-disk');
    expect(picture().props.transition).toMatchObject({ duration: 1000 });
  });

  it('downloads a failed picture again three times, 3000 ms apart, then keeps the loading picture', () => {
    render(<Image testID="picture" source={URL} loadingSource={LOADING} />);
    for (let retry = 1; retry <= 3; retry++) {
      const failed = picture();
      fail();
      act(() => jest.advanceTimersByTime(2999));
      expect(picture()).toBe(failed);
      act(() => jest.advanceTimersByTime(1));
      // A fresh view asks for the picture again.
      expect(picture()).not.toBe(failed);
    }
    fail();
    act(() => jest.advanceTimersByTime(10000));
    expect(picture().props.source).toEqual(picture().props.placeholder);
  });

  it('starts the retries afresh for a new URL', () => {
    const { rerender } = render(<Image testID="picture" source={URL} loadingSource={LOADING} />);
    for (let retry = 1; retry <= 3; retry++) {
      fail();
      act(() => jest.advanceTimersByTime(3000));
    }
    fail();
    const other = 'http://backend/media/other.png';
    rerender(<Image testID="picture" source={other} loadingSource={LOADING} />);
    expect(asked()).toEqual([other]);

    const failed = picture();
    fail();
    act(() => jest.advanceTimersByTime(3000));
    expect(picture()).not.toBe(failed);
    expect(asked()).toEqual([other]);
  });

  it.each`
    case                             | later                 | sameFile
    ${'the same day'}                | ${60 * 60 * 1000}     | ${true}
    ${'four days on, less a minute'} | ${4 * DAY_MS - 60000} | ${true}
    ${'four days on'}                | ${4 * DAY_MS}         | ${false}
    ${'a fortnight on'}              | ${14 * DAY_MS}        | ${false}
  `(
    'a picture cached at the start of its age, shown again $case, is read from that file: $sameFile',
    ({ later, sameFile }) => {
      const show = () => render(<Image testID="picture" source={URL} loadingSource={LOADING} />);
      // The start of an age period, whichever day the test runs.
      const start = Math.ceil(Date.now() / (4 * DAY_MS)) * 4 * DAY_MS;
      jest.setSystemTime(start);
      const first = show();
      const cached = cacheKey();
      first.unmount();

      jest.setSystemTime(start + later);
      show();
      expect(asked()).toEqual([URL]);
      expect(cacheKey() === cached).toBe(sameFile);
    },
  );

  it('keeps one file per picture: two URLs never share a key', () => {
    const { rerender } = render(<Image testID="picture" source={URL} />);
    const first = cacheKey();
    rerender(<Image testID="picture" source="http://backend/media/other.png" />);
    expect(cacheKey()).not.toBe(first);
  });
});
