import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from './Image';

const LOADING = 1234;
const URL = 'http://backend/media/reine.png';

const picture = () => screen.getByTestId('picture');
const fail = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the URL through the disk cache, with the loading picture and a 1000 ms fade-in', () => {
    render(<Image testID="picture" source={URL} resizeMode="contain" loadingSource={LOADING} />);
    expect(picture()).toHaveProp('source', [{ uri: URL }]);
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
    expect(picture().props.source).not.toEqual([{ uri: URL }]);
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
    expect(picture()).toHaveProp('source', [{ uri: other }]);

    const failed = picture();
    fail();
    act(() => jest.advanceTimersByTime(3000));
    expect(picture()).not.toBe(failed);
    expect(picture()).toHaveProp('source', [{ uri: other }]);
  });
});
