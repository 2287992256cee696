import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER } from '../../../fake-backend/world';
import { layOutMainAxis } from '../../frame/testing/mainAxisLayout';
import { screenSettled } from '../../frame/testing/screenSettled';
import { startEachTestSignedOut } from '../../frame/testing/startEachTestSignedOut';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { KEYS, setItem } from '../../shared/storage/storage';
import { renderPizzaMenu } from './renderPizzaMenu';
import { HEADER_HEIGHT } from './styles';

const backend = useFakeBackend();

startEachTestSignedOut();

function setup({ signedIn = true } = {}) {
  if (signedIn) setItem(KEYS.token, backend.customerToken);
  renderPizzaMenu();
}

/** What the backend received for the pizza search, in order. */
const searches = () =>
  backend
    .requests()
    .filter((r) => r.path.endsWith('pizzas/search'))
    .map(({ path, query }) => ({ path, query }));

const nthSearch = (count: number) =>
  waitFor(() => expect(searches()).toHaveLength(count), { timeout: 3000 }).then(
    () => searches()[count - 1],
  );

const categoryId = (name: string) => {
  const category = backend.world.catalogue.categories.find((c) => c.name_fr === name);
  if (!category) throw new Error(`no category ${name}`);
  return category.uuid_category;
};

const EMPTY_TEXT = 'Aucun produit ne correspond à votre recherche';
const TOAST_TEXTS = ['Error', 'An error occured please check your network'];

describe('PizzaMenu', () => {
  it('searches at mount, on each keyword and category, and "Tout" drops the category', async () => {
    setup();
    expect(await nthSearch(1)).toEqual({ path: '/api/pizzas/search', query: {} });
    expect(await screen.findByText('Margherita')).toBeTruthy();
    expect(backend.requests().filter((r) => r.path === '/api/category/list')).toHaveLength(1);

    fireEvent.changeText(screen.getByPlaceholderText('Trouvez votre pizza favorite..'), 'reine');
    expect(await nthSearch(2)).toMatchObject({ query: { keyword: 'reine' } });
    expect(await screen.findByText('Reine')).toBeTruthy();
    expect(screen.queryByText('Margherita')).toBeNull();

    fireEvent.press(screen.getByText('Classiques'));
    expect((await nthSearch(3)).query).toEqual({
      category: categoryId('Classiques'),
      keyword: 'reine',
    });

    fireEvent.press(screen.getByText('Tout'));
    expect((await nthSearch(4)).query).toEqual({ keyword: 'reine' });
    // The chip already selected changes nothing, so no search runs.
    fireEvent.press(screen.getByText('Tout'));

    fireEvent.changeText(screen.getByPlaceholderText('Trouvez votre pizza favorite..'), '');
    expect((await nthSearch(5)).query).toEqual({});
    expect(searches()).toHaveLength(5);
    await screenSettled();
  });

  it('asks a guest for the catalogue under "guest/", and a card leads to LOGIN', async () => {
    setup({ signedIn: false });
    expect((await nthSearch(1)).path).toBe('/api/guest/pizzas/search');
    expect(backend.requests().some((r) => r.path === '/api/guest/category/list')).toBe(true);

    fireEvent.press(await screen.findByText('Margherita'));
    expect(await screen.findByText('LOGIN screen')).toBeTruthy();
    await screenSettled();
  });

  it.each(['card', '"+"'])(
    'a customer pressing a %s opens SINGLE_ITEM with the pizza',
    async (target) => {
      setup();
      await screen.findByText('Reine');
      const pizzas = backend.world.catalogue.pizzas.map((entry) => entry.record);
      const reine = pizzas.findIndex((pizza) => pizza.title_fr === 'Reine');
      fireEvent.press(
        target === 'card' ? screen.getByText('Reine') : screen.getAllByText('+')[reine],
      );
      expect(await screen.findByText(`SINGLE_ITEM Reine ${pizzas[reine].uuid_pizza}`)).toBeTruthy();
      await screenSettled();
    },
  );

  it('shows the empty view when nothing matches', async () => {
    setup();
    await nthSearch(1);
    fireEvent.changeText(screen.getByPlaceholderText('Trouvez votre pizza favorite..'), 'zzz');
    await nthSearch(2);
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    await screenSettled();
  });

  it('a failed search shows the toast and the empty view', async () => {
    backend.override({ method: 'GET', path: 'pizzas/search', status: 500, times: 0 });
    setup();
    for (const text of TOAST_TEXTS) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    // The categories answered: their chips stay.
    expect(screen.getByText('Tout')).toBeTruthy();
    await screenSettled();
  });

  it('failed categories show the toast and no chips; the search still works', async () => {
    backend.override({ method: 'GET', path: 'category/list', status: 500, times: 0 });
    setup();
    for (const text of TOAST_TEXTS) expect(await screen.findByText(text)).toBeTruthy();
    expect(await screen.findByText('Margherita')).toBeTruthy();
    expect(screen.queryByText('Tout')).toBeNull();
    await screenSettled();
  });

  it('categories answered with an empty list show "Tout" alone', async () => {
    backend.override({ method: 'GET', path: 'category/list', status: 200, body: [] });
    setup();
    expect(await screen.findByText('Tout')).toBeTruthy();
    expect(screen.queryByText('Classiques')).toBeNull();
    await screenSettled();
  });

  it.each`
    case                   | prepare                                                                  | route
    ${'no address stored, none by default'} | ${() => {
  seededCustomer().defaultAddressId = null;
}} | ${'SAVED_ADDRESS'}
    ${'an address stored'} | ${() => setItem(KEYS.address, { uuid_address: 'a-1', street: 'Rue 1' })} | ${'BASKET'}
  `('the basket button with $case opens $route', async ({ prepare, route }) => {
    prepare();
    setup();
    await waitFor(() => expect(getCurrentUserSource.getState().status).toBe('success'));
    fireEvent.press(screen.getByLabelText('Panier'));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    await screenSettled();
  });

  function seededCustomer() {
    const customer = backend.world.customers.find((c) => c.tel === SEEDED_CUSTOMER.tel);
    if (!customer) throw new Error('seeded customer missing');
    return customer;
  }
});

describe('PizzaMenu top area', () => {
  const scrollListTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('pizza-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  /**
   * How far the list area is moved up. The top area takes the same animated style, which the
   * test renderer reports on one of the two views only.
   */
  const shift = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('pizza-menu-list-area')) as {
      transform?: { translateY: number }[];
    };
    return -(transform?.[0]?.translateY ?? 0);
  };

  it.each([
    [0, 0],
    [100, HEADER_HEIGHT / 2],
    [250, HEADER_HEIGHT],
    [-40, 0],
  ])('with the list scrolled to %p moves the areas up by %p', async (offset, expected) => {
    setup();
    await screen.findByText('Margherita');
    scrollListTo(offset);
    expect(shift()).toBeCloseTo(expected);
    await screenSettled();
  });

  it('centres the pending spinner in the list area above its bottom inset', async () => {
    // A phone's container and the top area's measured height; a large spinner is 36 high.
    const [CONTAINER, TOP_AREA, SPINNER] = [800, HEADER_HEIGHT + 140, 36];
    backend.override({ path: 'pizzas/search', delayMs: 300 });
    setup();
    const spinner = await screen.findByTestId('pizza-list-pending');
    const listArea = screen.getByTestId('pizza-menu-list-area');
    let container = listArea.parent!;
    while (typeof container.type !== 'string') container = container.parent!;

    const [top, area] = layOutMainAxis(container.props.style, CONTAINER, 'vertical', [
      { style: screen.getByTestId('pizza-menu-top-area').props.style, contentSize: TOP_AREA },
      { style: listArea.props.style },
    ]);
    const [placed] = layOutMainAxis(listArea.props.style, area.end - area.start, 'vertical', [
      { style: spinner.props.style, contentSize: SPINNER },
    ]);

    // The area under the top area, less the inset of HEADER_HEIGHT at its bottom.
    const shown = { start: top.end, end: CONTAINER - HEADER_HEIGHT };
    expect(area.start + (placed.start + placed.end) / 2).toBeCloseTo((shown.start + shown.end) / 2);
    expect(await screen.findByText('Margherita')).toBeTruthy();
    await screenSettled();
  });

  it('stays where the list left it while a search runs and after', async () => {
    setup();
    await screen.findByText('Margherita');
    scrollListTo(250);
    fireEvent.changeText(screen.getByPlaceholderText('Trouvez votre pizza favorite..'), 'reine');
    await nthSearch(2);
    expect(await screen.findByText('Reine')).toBeTruthy();
    expect(shift()).toBeCloseTo(HEADER_HEIGHT);
    await screenSettled();
  });
});
