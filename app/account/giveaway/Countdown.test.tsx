import { act, render, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';

/** The four values as shown, days first. */
const shown = () => screen.getAllByText(/^\d\d+$/).map((value) => value.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it.each`
    until                    | values
    ${90061}                 | ${['01', '01', '01', '01']}
    ${59}                    | ${['00', '00', '00', '59']}
    ${12 * 86400 + 5 * 3600} | ${['12', '05', '00', '00']}
    ${125 * 86400}           | ${['125', '00', '00', '00']}
    ${9.7}                   | ${['00', '00', '00', '09']}
    ${0}                     | ${['00', '00', '00', '00']}
    ${-30}                   | ${['00', '00', '00', '00']}
    ${undefined}             | ${['00', '00', '00', '00']}
    ${Number.NaN}            | ${['00', '00', '00', '00']}
  `('starts $until s as $values', ({ until, values }) => {
    render(<Countdown until={until} />);
    expect(shown()).toEqual(values);
  });

  it('counts down once a second and stops at zero', () => {
    render(<Countdown until={61} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['00', '00', '01', '00']);
    act(() => jest.advanceTimersByTime(59_000));
    expect(shown()).toEqual(['00', '00', '00', '01']);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from a new start, and not on a render with the same one', () => {
    const { rerender } = render(<Countdown until={100} />);
    act(() => jest.advanceTimersByTime(3000));
    rerender(<Countdown until={100} size={20} />);
    expect(shown()).toEqual(['00', '00', '01', '37']);
    rerender(<Countdown until={500} />);
    expect(shown()).toEqual(['00', '00', '08', '20']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['00', '00', '08', '19']);
  });

  it('shows separators only when asked', () => {
    const { rerender } = render(<Countdown until={10} />);
    expect(screen.queryAllByText(':')).toHaveLength(0);
    rerender(<Countdown until={10} showSeparator />);
    expect(screen.getAllByText(':')).toHaveLength(3);
  });
});
