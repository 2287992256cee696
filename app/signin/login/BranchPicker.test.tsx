// The branch select as each phone draws it: on iOS a field that opens a wheel in a panel, on
// Android a field under the platform's own picker dialog.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { BranchPicker } from './BranchPicker';

const ITEMS = [
  { label: 'Bruvano Maârif', value: 'b-maarif' },
  { label: 'Bruvano Agdal', value: 'b-agdal' },
];
const PLACEHOLDER = 'Choisissez votre branche';

const changes = jest.fn();
const closes = jest.fn();

function Form({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <BranchPicker
      items={ITEMS}
      placeholder={PLACEHOLDER}
      value={value}
      onValueChange={(chosen) => {
        changes(chosen);
        setValue(chosen);
      }}
      onClose={closes}
    />
  );
}

/** How the customer opens the select and how it reports being closed, per platform. */
const gestures =
  Platform.OS === 'ios'
    ? {
        open: () => fireEvent.press(screen.getByTestId('branch-picker-field')),
        close: () => fireEvent.press(screen.getByTestId('branch-picker-backdrop')),
      }
    : {
        // The invisible picker over the field takes the press and opens the system dialog.
        open: () => {},
        close: () => fireEvent(screen.getByTestId('branch-picker'), 'blur'),
      };

/**
 * Every way the customer closes the select, and whether the picker is still drawn then: on iOS the
 * bar's "OK" or a tap above the panel put the wheel away; on Android the invisible picker stays.
 */
const CLOSINGS: [way: string, close: () => void, pickerAfter: boolean][] =
  Platform.OS === 'ios'
    ? [
        [
          'the bar’s "OK"',
          () => fireEvent.press(screen.getByRole('button', { name: 'OK' })),
          false,
        ],
        ['a tap above the panel', gestures.close, false],
      ]
    : [['the dialog closing', gestures.close, true]];

function choose(value: string | null) {
  gestures.open();
  fireEvent(screen.getByTestId('branch-picker'), 'valueChange', value, 0);
  gestures.close();
}

beforeEach(() => {
  changes.mockClear();
  closes.mockClear();
});

describe(`the branch select on ${Platform.OS}`, () => {
  it.each([
    ['nothing chosen', '', PLACEHOLDER],
    ['a branch chosen', 'b-agdal', 'Bruvano Agdal'],
    ['a branch no longer listed', 'b-gone', PLACEHOLDER],
  ])('shows, with %s, %s', (_case, initial, shown) => {
    render(<Form initial={initial} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a branch', 'b-maarif', 'b-maarif', 'Bruvano Maârif'],
    ['the placeholder', '', '', PLACEHOLDER],
    ['no value at all', null, '', PLACEHOLDER],
  ])('choosing %s reports its value and closes once', (_case, picked, reported, shown) => {
    render(<Form initial="b-agdal" />);
    choose(picked);
    expect(changes).toHaveBeenCalledWith(reported);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each(CLOSINGS)('is closed by %s, which reports it once', (_way, close, pickerAfter) => {
    render(<Form initial="" />);
    gestures.open();
    fireEvent(screen.getByTestId('branch-picker'), 'valueChange', 'b-agdal', 2);
    expect(closes).not.toHaveBeenCalled();

    close();
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('branch-picker') !== null).toBe(pickerAfter);
    expect(screen.getByText('Bruvano Agdal')).toBeTruthy();
  });

  it('lists the placeholder first, then every branch', () => {
    render(<Form initial="" />);
    gestures.open();
    const labels = screen
      .getByTestId('branch-picker')
      .props.items.map((item: { label: string }) => item.label);
    expect(labels).toEqual([PLACEHOLDER, 'Bruvano Maârif', 'Bruvano Agdal']);
  });
});
