import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { expectConsole } from '../../../jest.console';
import { useFakeBackend } from '../../../fake-backend/testing';
import type { RouteName } from '../../shared/navigation/routes';
import { renderWithStack, routeNames, stackNavigation } from '../../frame/testing/renderWithStack';
import { screenSettled } from '../../frame/testing/screenSettled';
import { startEachTestSignedOut } from '../../frame/testing/startEachTestSignedOut';
import { FavouriteIcon } from '../../icons';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { countBasketTotalPrice } from '../../shared/basket/basket';
import { basketOrderSource } from '../../shared/basket/basketSource';
import type { BasketState } from '../../shared/basket/types';
import { getItem, KEYS, setItem } from '../../shared/storage/storage';
import { plain } from '../../shared/storage/textStore';
import type { CatalogPizza } from '../../shared/catalog/types';
import { seededPizza, seededTiramisu } from './__fixtures__/seeded';
import { SingleItem } from './SingleItem';

const backend = useFakeBackend();

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const menuPizza = (title: string, changes: Partial<CatalogPizza> = {}) =>
  seededPizza(
    backend.world.catalogue.pizzas.map((entry) => entry.record),
    title,
    changes,
  );

/** Sets the price of a seeded supplement, tiramisu or drink before the screen asks for it. */
function setPrice(kind: 'supplements' | 'tiramisus' | 'drinks', name: string, price: number) {
  const record = (backend.world.catalogue[kind] as { name_fr: string; price: unknown }[]).find(
    (entry) => entry.name_fr === name,
  );
  if (!record) throw new Error(`no ${name}`);
  record.price = price;
}

const catalogTiramisu = (name: string) => seededTiramisu(backend.world.catalogue.tiramisus, name);

/**
 * Signs the seeded customer in, learns whether the branch is open, and opens SINGLE_ITEM above
 * `below`, the route the customer came from.
 */
async function setup(pizza: CatalogPizza, { open = true, below = 'PIZZA_MENU' as RouteName } = {}) {
  setItem(KEYS.token, backend.customerToken);
  backend.setBranchOpen(open);
  await act(() => getCurrentUserSource.run());
  renderWithStack({
    screens: { SINGLE_ITEM: SingleItem },
    standIns: ['PIZZA_MENU', 'FAVOURITE', 'INFORMATION'],
    initialRouteName: below,
  });
  await waitFor(() => expect(stackNavigation.isReady()).toBe(true));
  act(() => stackNavigation.navigate('SINGLE_ITEM', pizza));
  // The three catalogue lists have answered once their rows show.
  await screen.findByText('Tiramisu Classique');
  await screen.findByText('Soda Cola');
}

const basket = () => basketOrderSource.getState().data as BasketState;
const addButton = () => screen.getByRole('button', { name: /Ajouter au panier/ });
const amount = () => within(addButton()).getByText(/ DH$/).props.children;
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText(label));
};
const hearts = () => screen.UNSAFE_getAllByType(FavouriteIcon);

// Jest's scroll view has no native tag, so the scroll offset cannot attach; the app is unaffected.
const NO_NATIVE_SCROLL = /animatedRef is not initialized in useScrollOffset/;

startEachTestSignedOut();
beforeEach(() => {
  expectConsole('warn', NO_NATIVE_SCROLL);
});

describe('SingleItem', () => {
  it('shows the pizza, its facts and its ingredients, and asks for the three lists once', async () => {
    await setup(menuPizza('Reine'));
    expect(screen.getAllByText('Reine').length).toBeGreaterThan(0);
    expect(screen.getByText('Sauce tomate')).toBeOnTheScreen();
    expect(screen.getByText('30 cm')).toBeOnTheScreen();
    expect(screen.getByText('+5 points')).toBeOnTheScreen();
    // Bare commas get a blank; every word is shown capitalised.
    const text = screen.getByText('mozzarella, jambon de dinde, champignons');
    expect(text).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByRole('button', { name: 'jambon de dinde' })).toBeOnTheScreen();
    expect(
      screen.UNSAFE_getAllByType(SvgUri).map((picture) => picture.props.uri as string),
    ).toEqual([
      expect.stringMatching(/media\/ingredient-mozzarella\.svg$/),
      expect.stringMatching(/media\/ingredient-jambon\.svg$/),
      expect.stringMatching(/media\/ingredient-champignons\.svg$/),
    ]);

    const paths = backend
      .requests()
      .map((request) => request.path)
      .filter((path) => /suppluments|tiramisus|drinks/.test(path));
    expect(paths.sort()).toEqual([
      '/api/drinks/list',
      '/api/ingredients/suppluments/list',
      '/api/tiramisus/list',
    ]);
    await screenSettled();
  });

  it.each([
    { name: 'no size', changes: { size: undefined }, shown: '30 cm', hidden: undefined },
    { name: 'points 0', changes: { points: 0 }, shown: '30 cm', hidden: /points$/ },
    {
      name: 'no description',
      changes: { description: undefined },
      shown: 'Ingrédients',
      hidden: /jambon de dinde,/,
    },
  ])('a pizza with $name', async ({ changes, shown, hidden }) => {
    await setup(menuPizza('Reine', changes));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('keeps the quantity at 1 or more, and "+" raises it without limit', async () => {
    await setup(menuPizza('Reine'));
    const quantity = () => screen.getByText(/^\d+$/).props.children;
    fireEvent.press(screen.getByText('-'));
    expect(quantity()).toBe(1);
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByText('+'));
    expect(quantity()).toBe(13);
    fireEvent.press(screen.getByText('-'));
    expect(quantity()).toBe(12);
    await screenSettled();
  });

  it('prices tiramisus and drinks once, supplements per pizza, and adds the line', async () => {
    setPrice('supplements', 'Champignons', 10);
    setPrice('tiramisus', 'Tiramisu Classique', 30);
    await setup(menuPizza('Reine', { price: 70 }));
    expect(amount()).toBe('70 DH');

    fireEvent.press(screen.getByText('+'));
    press('Champignons');
    press('+ Tiramisu Classique');
    expect(amount()).toBe('190 DH');
    // Exclusions are never priced, and a second press puts the ingredient back.
    fireEvent.press(screen.getByRole('button', { name: 'mozzarella' }));
    fireEvent.press(screen.getByRole('button', { name: 'champignons' }));
    fireEvent.press(screen.getByRole('button', { name: 'champignons' }));
    expect(amount()).toBe('190 DH');

    fireEvent.press(addButton());
    const [line] = basket().order.pizzas;
    expect(line).toMatchObject({ title: 'Reine', quantity: 2, price: 70, totalPrice: 80 });
    expect(line.uuid).toMatch(UUID_V4);
    expect(line.excludedIngredients.map((ingredient) => ingredient.name)).toEqual(['mozzarella']);
    expect(line.supplements.map((supplement) => supplement.name)).toEqual(['Champignons']);
    expect(basket().order.tiramisus).toEqual([
      { ...catalogTiramisu('Tiramisu Classique'), quantity: 1 },
    ]);
    expect(basket().totalPrice).toBe(190);
    expect(getItem(KEYS.orderList)).toEqual(basket());
    // Back to the menu below: the product screen closes.
    await waitFor(() => expect(routeNames()).toEqual(['PIZZA_MENU']));
    await screenSettled();
  });

  it('merges chosen tiramisus and drinks into the basket’s lines by id', async () => {
    const classique = catalogTiramisu('Tiramisu Classique');
    const previous: BasketState = {
      order: {
        pizzas: [],
        tiramisus: [{ ...classique, quantity: 2, uuid: classique.id }],
        drinks: [],
      },
      totalPrice: 2 * Number(classique.price),
    };
    basketOrderSource.setState(previous);
    await setup(menuPizza('Margherita'));

    press('+ Tiramisu Classique', 3);
    press('+ Tiramisu Pistache');
    press('+ Soda Cola', 2);
    // "+" then "-" leaves nothing of it.
    press('+ Eau Minérale');
    press('- Eau Minérale');
    expect(screen.queryByLabelText('- Eau Minérale')).toBeNull();
    fireEvent.press(addButton());

    const { order, totalPrice } = basket();
    expect(order.tiramisus.map((line) => [line.name, line.quantity, line.uuid])).toEqual([
      ['Tiramisu Classique', 5, classique.id],
      ['Tiramisu Pistache', 1, undefined],
    ]);
    expect(order.drinks.map((line) => [line.name, line.quantity])).toEqual([['Soda Cola', 2]]);
    expect(totalPrice).toBe(countBasketTotalPrice(order));
    await screenSettled();
  });

  it('opened without the menu below, adds over and over with the same choices', async () => {
    await setup(menuPizza('Margherita'), { below: 'FAVOURITE' });
    press('+ Soda Cola');
    fireEvent.press(addButton());
    await waitFor(() => expect(routeNames()).toEqual(['FAVOURITE', 'SINGLE_ITEM', 'PIZZA_MENU']));

    act(() => stackNavigation.goBack());
    // The choices were not reset: the same line again, a drink merged into the first one.
    fireEvent.press(addButton());
    const { pizzas, drinks } = basket().order;
    expect(pizzas).toHaveLength(2);
    const [first, second] = pizzas;
    expect(second.uuid).not.toBe(first.uuid);
    expect({ ...second, uuid: first.uuid }).toEqual(first);
    expect(drinks.map((line) => line.quantity)).toEqual([2]);
    await screenSettled();
  });

  describe('favourites', () => {
    const storedIds = () => (getItem<CatalogPizza[]>(KEYS.favList) ?? []).map((pizza) => pizza.id);

    it('appends the pizza whole, removes it on a second press, leaving "[]", and vibrates', async () => {
      const vibrate = jest.spyOn(Vibration, 'vibrate');
      const reine = menuPizza('Reine');
      await setup(reine);
      expect(hearts().map((heart) => heart.props.color)).toEqual(['#8C8989', '#8C8989']);

      fireEvent.press(hearts()[1]);
      expect(getItem(KEYS.favList)).toEqual([reine]);
      expect(hearts().map((heart) => heart.props.color)).toEqual(['#F94045', '#F94045']);

      // The sliding bar's heart toggles the same list.
      fireEvent.press(hearts()[0]);
      expect(plain.getString(KEYS.favList)).toBe('[]');
      expect(hearts()[1].props.color).toBe('#8C8989');
      expect(vibrate.mock.calls).toEqual([[50], [50]]);
      await screenSettled();
    });

    it.each`
      case                     | stored                  | after
      ${'a text'}              | ${'Reine'}              | ${[]}
      ${'a number'}            | ${42}                   | ${[]}
      ${'a record'}            | ${{ id: 'p1' }}         | ${[]}
      ${'a null entry'}        | ${[null]}               | ${[null]}
      ${'an entry with no id'} | ${[{ title: 'Reine' }]} | ${[{ title: 'Reine' }]}
    `(
      'opens over stored favourites that are $case, and the heart adds the pizza',
      async ({ stored, after }) => {
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        const reine = menuPizza('Reine');
        setItem(KEYS.favList, stored);
        await setup(reine);
        expect(hearts()[1].props.color).toBe('#8C8989');

        fireEvent.press(hearts()[1]);

        expect(getItem(KEYS.favList)).toEqual([...after, reine]);
        await screenSettled();
      },
    );

    it('keeps the entries it cannot draw as they are, on removing and on adding', async () => {
      const reine = menuPizza('Reine', { id: '7' });
      const margherita = menuPizza('Margherita');
      // The same pizza under a numeric id is another entry: it stays.
      const kept = [null, 'Reine', { ...reine, id: 7 }, { ...margherita, price: { DH: 65 } }];
      setItem(KEYS.favList, [kept[0], reine, ...kept.slice(1), { ...reine, title: 'Ancienne' }]);
      await setup(reine);
      expect(hearts()[1].props.color).toBe('#F94045');

      fireEvent.press(hearts()[1]);
      expect(getItem(KEYS.favList)).toEqual(kept);
      expect(hearts()[1].props.color).toBe('#8C8989');

      fireEvent.press(hearts()[1]);
      expect(getItem(KEYS.favList)).toEqual([...kept, reine]);
      await screenSettled();
    });

    it('removes every entry of the pizza’s id and keeps the others', async () => {
      const reine = menuPizza('Reine');
      const margherita = menuPizza('Margherita');
      setItem(KEYS.favList, [reine, margherita, { ...reine, title: 'Reine (ancienne)' }]);
      await setup(reine);
      expect(hearts()[1].props.color).toBe('#F94045');
      fireEvent.press(hearts()[1]);
      expect(storedIds()).toEqual([margherita.id]);
      fireEvent.press(hearts()[1]);
      expect(storedIds()).toEqual([margherita.id, reine.id]);
      await screenSettled();
    });
  });

  it('shows no supplements block for a pizza that takes none', async () => {
    await setup(menuPizza('Reine', { canHaveSupplements: false }));
    expect(screen.queryByText('Suggestion de supplément')).toBeNull();
    expect(screen.queryByLabelText('Champignons')).toBeNull();
    await screenSettled();
  });

  it('shows no message for failed lists: no supplements block, titles without rows', async () => {
    backend.override({ path: 'ingredients/suppluments/list', status: 500 });
    backend.override({ path: 'drinks/list', status: 500 });
    setItem(KEYS.token, backend.customerToken);
    await act(() => getCurrentUserSource.run());
    renderWithStack({
      screens: { SINGLE_ITEM: SingleItem },
      initialState: { routes: [{ name: 'SINGLE_ITEM', params: menuPizza('Reine') }] },
    });
    await screen.findByText('Tiramisu Classique');
    await waitFor(() =>
      expect(backend.requests().filter((r) => r.path === '/api/drinks/list')).toHaveLength(1),
    );
    expect(screen.getByText('Suggestion de la boisson')).toBeOnTheScreen();
    expect(screen.queryByText('Soda Cola')).toBeNull();
    expect(screen.queryByText('Suggestion de supplément')).toBeNull();
    await screenSettled();
  });

  it('lists one allergy line per ingredient that carries one, in their order', async () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await setup(menuPizza('Pesto Verde'));
    fireEvent.press(screen.getByText('Allérgies ?'));
    expect(snap).toHaveBeenCalledWith(0);
    // Mozzarella and parmesan both carry lactose: one line each.
    const names = screen.getAllByText(/^(Lactose|Fruits à coque):/).map((t) => t.props.children);
    expect(names).toEqual(['Lactose: ', 'Fruits à coque: ', 'Lactose: ']);
    await screenSettled();
  });

  it('while the branch is closed, shows the banner, which gives way to INFORMATION', async () => {
    await setup(menuPizza('Reine'), { open: false });
    expect(screen.queryByText('Ajouter au panier')).toBeNull();
    fireEvent.press(screen.getByText('établissement fermé'));
    await waitFor(() => expect(routeNames()).toEqual(['PIZZA_MENU', 'INFORMATION']));
    await screenSettled();
  });
});
