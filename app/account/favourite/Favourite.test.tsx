import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { RouteParams } from '../../shared/navigation/routeParams';
import { screenSettled } from '../../frame/testing/screenSettled';
import type { CatalogPizza } from '../../shared/catalog/types';
import { getItem, KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { Favourite } from './Favourite';

type TestRoutes = Pick<RouteParams, 'FAVOURITE' | 'SINGLE_ITEM'>;
const Stack = createNativeStackNavigator<TestRoutes>();

/** Shows what it was opened with. */
function ProductStandIn({ route }: { route: RouteProp<TestRoutes, 'SINGLE_ITEM'> }) {
  return (
    <View>
      <Text>SINGLE_ITEM screen</Text>
      <Text testID="params">{JSON.stringify(route.params)}</Text>
    </View>
  );
}

const pizza = (id: string, title: string, price: number | string = 65): CatalogPizza => ({
  id,
  title,
  description: `La ${title}, tomate et mozzarella`,
  slogan: 'Simple',
  image: `http://127.0.0.1/api/media/${id}.png`,
  basisIcon: 'http://127.0.0.1/api/media/tomate.svg',
  basis: 'Sauce tomate',
  ingredients: [],
  price,
  canHaveSupplements: true,
  points: 6,
});

const MARGHERITA = pizza('p1', 'Margherita', 65);
const REINE = pizza('p2', 'Reine', '79.5');
const ROYALE = pizza('p3', 'Royale', 99);

function setup(stored?: unknown) {
  if (stored === undefined) removeItem(KEYS.favList);
  else setItem(KEYS.favList, stored);
  const navigation = createNavigationContainerRef<TestRoutes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FAVOURITE" component={Favourite} />
        <Stack.Screen name="SINGLE_ITEM" component={ProductStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation };
}

const titles = () =>
  screen.queryAllByText(/^(Margherita|Reine|Royale)$/).map((t) => t.props.children);
/** A card's button, found by the card's place in the list. */
const buttonOf = (label: 'Supprimer' | 'Ajouter', title: string) =>
  screen.getAllByLabelText(label)[titles().indexOf(title)];
const removeOf = (title: string) => buttonOf('Supprimer', title);
const stored = () => getItem<CatalogPizza[]>(KEYS.favList);

describe('favourites', () => {
  it.each`
    case                           | value                                                 | listed
    ${'a null entry'}              | ${[null, MARGHERITA]}                                 | ${['Margherita']}
    ${'a picture that is no text'} | ${[{ ...REINE, image: 42 }, MARGHERITA]}              | ${['Margherita']}
    ${'a title that is a record'}  | ${[{ ...REINE, title: { fr: 'Reine' } }, MARGHERITA]} | ${['Margherita']}
    ${'a text entry'}              | ${['Reine', ROYALE]}                                  | ${['Royale']}
    ${'only unreadable entries'}   | ${[null, 7]}                                          | ${[]}
  `('lists the readable favourites of a stored list with $case', ({ value, listed }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup(value);
    expect(titles()).toEqual(listed);
    expect(log).toHaveBeenCalledWith(
      'favourites: unreadable entries left out:',
      value.length - listed.length,
    );
    log.mockRestore();
  });

  it.each`
    case                            | value
    ${'no list stored'}             | ${undefined}
    ${'an empty list stored'}       | ${[]}
    ${'something else than a list'} | ${{ id: 'p1' }}
  `('shows the animation alone with $case', ({ value }) => {
    setup(value);
    expect(screen.getByTestId('empty-favourites').props).toMatchObject({ autoPlay: true });
    expect(screen.getByText('Favoris')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('lists the stored pizzas in order, each price followed directly by "DH"', () => {
    setup([REINE, MARGHERITA]);
    expect(titles()).toEqual(['Reine', 'Margherita']);
    expect(screen.getByText('79.5DH')).toBeTruthy();
    expect(screen.getByText('65DH')).toBeTruthy();
    expect(screen.getByText('La Reine, tomate et mozzarella')).toBeTruthy();
    expect(screen.queryByTestId('empty-favourites')).toBeNull();
  });

  it('removes every record of a pizza, and the last removal stores an empty list', async () => {
    setup([MARGHERITA, REINE, MARGHERITA]);
    fireEvent.press(removeOf('Margherita'));
    expect(titles()).toEqual(['Reine']);
    expect(stored()).toEqual([REINE]);

    fireEvent.press(removeOf('Reine'));
    expect(stored()).toEqual([]);
    expect(screen.getByTestId('empty-favourites')).toBeTruthy();
    await screenSettled();
  });

  it('keeps the entries it cannot draw, still not drawn, when a favourite is removed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const royale = pizza('7', 'Royale');
    // The same pizza under a numeric id is another entry: it stays.
    const unreadable = [null, { ...REINE, title: { fr: 'Reine' } }, 'Royale', { ...royale, id: 7 }];
    setup([unreadable[0], royale, ...unreadable.slice(1), MARGHERITA]);
    expect(titles()).toEqual(['Royale', 'Margherita']);

    fireEvent.press(removeOf('Royale'));
    expect(stored()).toEqual([...unreadable, MARGHERITA]);
    expect(titles()).toEqual(['Margherita']);

    fireEvent.press(removeOf('Margherita'));
    expect(stored()).toEqual(unreadable);
    expect(screen.getByTestId('empty-favourites')).toBeTruthy();
    await screenSettled();
  });

  it('removes from the list as stored now, so changes made elsewhere show afterwards', async () => {
    setup([MARGHERITA, REINE]);
    // The product screen's heart adds one and removes another meanwhile.
    setItem(KEYS.favList, [REINE, ROYALE]);
    expect(titles()).toEqual(['Margherita', 'Reine']);

    fireEvent.press(removeOf('Reine'));
    expect(stored()).toEqual([ROYALE]);
    expect(titles()).toEqual(['Royale']);
    await screenSettled();
  });

  it.each`
    target
    ${'card'}
    ${'+'}
  `('opens the stored record on the product screen from its $target', async ({ target }) => {
    setup([MARGHERITA, REINE]);
    fireEvent.press(target === 'card' ? screen.getByText('Reine') : buttonOf('Ajouter', 'Reine'));
    expect(await screen.findByText('SINGLE_ITEM screen')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual(REINE);
    await screenSettled();
  });

  it('the bin opens nothing', () => {
    const { navigation } = setup([MARGHERITA]);
    fireEvent.press(removeOf('Margherita'));
    expect(navigation.getCurrentRoute()?.name).toBe('FAVOURITE');
  });

  it('keeps listing what it read at creation after the product screen changed the list', async () => {
    const { navigation } = setup([MARGHERITA, REINE]);
    fireEvent.press(screen.getByText('Reine'));
    await screen.findByText('SINGLE_ITEM screen');
    // Its heart switched off there.
    setItem(KEYS.favList, [MARGHERITA]);
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FAVOURITE'));

    expect(titles()).toEqual(['Margherita', 'Reine']);
    fireEvent.press(removeOf('Reine'));
    expect(stored()).toEqual([MARGHERITA]);
    expect(titles()).toEqual(['Margherita']);
    await screenSettled();
  });
});
