import { fireEvent, render, screen } from '@testing-library/react-native';

import { BranchPicker } from './BranchPicker.ios';

const ITEMS = [
  { label: 'Bruvano Maârif', value: 'b1' },
  { label: 'Bruvano Agdal', value: 'b2' },
];

function setup(value = '') {
  const onValueChange = jest.fn();
  const onClose = jest.fn();
  render(
    <BranchPicker
      items={ITEMS}
      placeholder="Choisissez votre branche"
      value={value}
      onValueChange={onValueChange}
      onClose={onClose}
    />,
  );
  return { onValueChange, onClose };
}

const wheelShown = () => screen.queryByTestId('branch-picker') !== null;

describe('the iOS branch picker', () => {
  it.each`
    way                 | close
    ${'the bar’s "OK"'} | ${() => fireEvent.press(screen.getByRole('button', { name: 'OK' }))}
    ${'a tap above it'} | ${() => fireEvent.press(screen.getByTestId('branch-picker-backdrop'))}
  `('closes the wheel with $way and tells the form once', ({ close }) => {
    const { onValueChange, onClose } = setup();
    expect(wheelShown()).toBe(false);

    fireEvent.press(screen.getByTestId('branch-picker-field'));
    expect(wheelShown()).toBe(true);
    fireEvent(screen.getByTestId('branch-picker'), 'valueChange', 'b2', 2);
    expect(onValueChange).toHaveBeenCalledWith('b2');
    expect(onClose).not.toHaveBeenCalled();

    close();
    expect(wheelShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
