import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { DisableIcon, TomatoBaseIcon, WhiteSauceBaseIcon } from '../../icons';
import { ItemCard, type ItemCardProps } from './ItemCard';

function setup(props: Partial<ItemCardProps> = {}) {
  const handlers = { onPressItem: jest.fn(), onPressPlus: jest.fn(), onPressMinus: jest.fn() };
  render(
    <ItemCard
      image="http://backend/media/reine.png"
      price="75"
      title="Reine"
      description="jambon, champignons"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('ItemCard', () => {
  it('in the menu (no quantity) opens on a press of the card or of "+", with no counter', () => {
    const { onPressItem, onPressPlus } = setup();
    fireEvent.press(screen.getByText('Reine'));
    fireEvent.press(screen.getByText('+'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(onPressPlus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('--')).toBeNull();
  });

  it('in the basket ignores presses on the card; "+" and "--" work, also at quantity 1', () => {
    const { onPressItem, onPressPlus, onPressMinus } = setup({ quantity: 1 });
    fireEvent.press(screen.getByText('Reine'));
    expect(onPressItem).not.toHaveBeenCalled();
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('--'));
    expect(onPressPlus).toHaveBeenCalledTimes(1);
    expect(onPressMinus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Sauce tomate', TomatoBaseIcon, [13.2402338, 16]],
    ['Sauce blanche', WhiteSauceBaseIcon, [17.5, 16]],
  ])('shows the base badge of %s, at the glyph’s own size', (basis, Icon, [width, height]) => {
    setup({ basis });
    const [badge] = screen.UNSAFE_getAllByType(Icon);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(
      screen.UNSAFE_queryAllByType(basis === 'Sauce tomate' ? WhiteSauceBaseIcon : TomatoBaseIcon),
    ).toHaveLength(0);
    expect(badge.findByType(Svg).props).toMatchObject({ width, height });
  });

  it.each([[''], [undefined]])('shows no base badge for basis %p', (basis) => {
    setup({ basis });
    expect(screen.queryByTestId('item-card-basis')).toBeNull();
  });

  it('shows the price directly followed by " DH", and the points pill only for non-zero points', () => {
    setup({ points: 5 });
    expect(screen.getByText('75 DH')).toBeOnTheScreen();
    expect(screen.getByText('+5')).toBeOnTheScreen();
    screen.unmount();
    setup({ points: 0 });
    expect(screen.queryByText('+0')).toBeNull();
  });

  it('shows the supplements and the removed ingredients only when they are non-empty texts', () => {
    setup({ toppings: 'Olives, Oeuf', excludedIngredients: 'Oignon' });
    expect(screen.getByText('Supplements:')).toBeOnTheScreen();
    expect(screen.getByText('Olives, Oeuf')).toBeOnTheScreen();
    expect(screen.getByText('Oignon')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(DisableIcon)).toHaveLength(1);
    screen.unmount();
    setup({ toppings: '', excludedIngredients: '' });
    expect(screen.queryByText('Supplements:')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(DisableIcon)).toHaveLength(0);
  });

  it('cuts the description after four lines', () => {
    setup();
    expect(screen.getByText('jambon, champignons')).toHaveProp('numberOfLines', 4);
  });
});
