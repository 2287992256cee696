import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DisableIcon, PlusIcon, ValidInput } from '../../icons';
import type { CatalogIngredient } from '../../shared/catalog/types';
import { drink, supplement, tiramisu } from './__fixtures__/products';
import { SuggestedProducts } from './SuggestedProducts';
import { Supplement } from './Supplement';
import { Topping } from './Topping';

// No picture: the pictures load over HTTP, which the product screen's own test covers.
const ingredient = (id: string): CatalogIngredient => ({
  id,
  name: `ingrédient ${id}`,
  icon: '',
  allergy: null,
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Topping', () => {
  it.each([1, 6])('with %i chip(s) asks, 1000 ms after each layout, to scroll to 150', (count) => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const data = Array.from({ length: count }, (_, i) => ingredient(`i${i}`));
    render(<Topping data={data} selected={new Map()} onPressSelect={() => () => {}} />);
    const row = screen.UNSAFE_getByType(FlatList);

    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 90 } } });
    act(() => jest.advanceTimersByTime(999));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ offset: 150, animated: true });

    // Not cancelled: a second layout starts a second timer.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 90 } } });
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('a timer firing after the row is gone does nothing', () => {
    jest.useFakeTimers();
    const view = render(
      <Topping data={[ingredient('a')]} selected={new Map()} onPressSelect={() => () => {}} />,
    );
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { width: 300, height: 90 } },
    });
    view.unmount();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  });

  it('draws nothing without ingredients', () => {
    render(<Topping selected={new Map()} onPressSelect={() => () => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an excluded chip dimmed with the no-entry sign, and runs the chip’s own handler', () => {
    const handlers = { a: jest.fn(), b: jest.fn() };
    const [a, b] = [ingredient('a'), ingredient('b')];
    render(
      <Topping
        data={[a, b]}
        selected={new Map([['b', b]])}
        onPressSelect={(item) => handlers[item.id as 'a' | 'b']}
      />,
    );
    const chipB = screen.getByRole('button', { name: 'ingrédient b' });
    expect(chipB).toBeSelected();
    expect(chipB).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByText('ingrédient b')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByRole('button', { name: 'ingrédient a' })).not.toBeSelected();
    expect(screen.UNSAFE_getAllByType(DisableIcon)).toHaveLength(1);

    fireEvent.press(chipB);
    expect(handlers.b).toHaveBeenCalledTimes(1);
    expect(handlers.a).not.toHaveBeenCalled();
  });
});

describe('Supplement', () => {
  const olives = supplement('olives', 6);

  it('shows the green plus on white, then the white tick on green once chosen, and back', () => {
    const props = { data: [olives], onPressSelect: () => () => {} };
    const view = render(<Supplement {...props} selected={new Map()} />);
    expect(screen.getByText('+6 DH')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ValidInput)).toBeNull();
    expect(screen.UNSAFE_getByType(PlusIcon).props.color).toBe('#14A969');

    view.rerender(<Supplement {...props} selected={new Map([[olives.id, olives]])} />);
    expect(screen.getByRole('button', { name: olives.name })).toHaveStyle({
      backgroundColor: '#14A969',
    });
    expect(screen.UNSAFE_getByType(ValidInput).props.color).toBe('#FFFFFF');
    expect(screen.UNSAFE_queryByType(PlusIcon)).toBeNull();

    view.rerender(<Supplement {...props} selected={new Map()} />);
    expect(screen.getByRole('button', { name: olives.name })).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
    expect(screen.UNSAFE_getByType(PlusIcon)).toBeTruthy();
  });
});

describe('SuggestedProducts', () => {
  it('shows only "+" for a product not chosen, whatever its own quantity', () => {
    const record = { ...tiramisu('t', 30), quantity: 4 };
    render(
      <SuggestedProducts data={[record]} selected={new Map()} onPressSelect={() => () => {}} />,
    );
    expect(screen.getByLabelText('+ Tiramisu t')).toBeOnTheScreen();
    expect(screen.queryByLabelText('- Tiramisu t')).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });

  it('shows "-" and the chosen count, and each button runs the handler of its step', () => {
    const cola = drink('cola', 12);
    const pressed: string[] = [];
    const onPressSelect = jest.fn((product: typeof cola, step: number) => () => {
      pressed.push(`${product.id} ${step}`);
    });
    render(
      <SuggestedProducts
        data={[cola]}
        selected={new Map([[cola.id, { ...cola, quantity: 2 }]])}
        onPressSelect={onPressSelect}
      />,
    );
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('- Boisson cola'));
    fireEvent.press(screen.getByLabelText('+ Boisson cola'));
    expect(pressed).toEqual(['cola -1', 'cola 1']);
    // Made while drawing, once per button; pressing makes none.
    expect(onPressSelect.mock.calls.map(([product, step]) => [product.id, step])).toEqual([
      ['cola', -1],
      ['cola', 1],
    ]);
  });

  it('keeps the rows’ handlers across a new selection, so the maker is not called again', () => {
    const [t, u] = [tiramisu('t', 30), tiramisu('u', 40)];
    const onPressSelect = jest.fn(() => () => {});
    const view = render(
      <SuggestedProducts data={[t, u]} selected={new Map()} onPressSelect={onPressSelect} />,
    );
    view.rerender(
      <SuggestedProducts
        data={[t, u]}
        selected={new Map([[t.id, { ...t, quantity: 1 }]])}
        onPressSelect={onPressSelect}
      />,
    );
    expect(onPressSelect).toHaveBeenCalledTimes(4);
  });
});
