import './testing/wholeAppMocks';

import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { callApi, useFakeBackend } from '../../fake-backend/testing';
import { DELIVERED_ORDER } from '../ordering/history/__fixtures__/orders';
import { navigationRef } from '../shared/navigationRef';
import { basketOrderSource } from '../shared/basket/basketSource';
import type { BasketState } from '../shared/basket/types';
import { RightDrawerOpen } from '../shared/notifications/sources';
import { KEYS, setItem } from '../shared/storage/storage';
import { emitNetwork } from './testing/netInfoMock';
import { renderApp, stackRoutes } from './testing/renderApp';
import { screenSettled } from './testing/screenSettled';
import { collectUnexpectedWarnings } from './testing/unexpectedWarnings';

// Answers of the right shape whose elements or fields are not: a `null` in a list, a text where a
// record belongs, a record where a text or an amount belongs, an amount left out. Each view stays
// drawn, shows what it can, and never writes junk in place of what it cannot.

const backend = useFakeBackend({ orderPaceMs: 0 });

const FAILURE_TEXT = 'Cette page n’a pas pu s’afficher.';
const JUNK = /undefined|null|NaN|\[object Object\]/;
const TITLE_FALLBACK = 'Livraisons Offertes';
const BODY_FALLBACK = 'Profitez de 3 Livraisons gratuites. Cliquez pour en savoir plus.';
// Drawer content is hidden from accessibility queries.
const hidden = { includeHiddenElements: true } as const;

type Fields = { [field: string]: unknown };

const open = (route: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate('MainStack', { screen: route, params })));

/** The history answers one page holding the order. */
function historyOf(order: Fields) {
  backend.override({
    path: 'user/orders',
    status: 200,
    body: { current_page: 1, last_page: 1, data: [order] },
    times: 0,
  });
}

/** The current user as the backend sends it, with some fields changed. */
async function userWith(fields: Fields) {
  const { body } = await callApi(backend.apiUrl, 'GET', 'user/data', {
    token: backend.customerToken,
  });
  backend.override({
    path: 'user/data',
    status: 200,
    body: { ...(body as Fields), ...fields },
    times: 0,
  });
}

/** A list as the backend sends it, with the first record's fields changed. */
async function listWith(path: string, fields: Fields) {
  const { body } = await callApi(backend.apiUrl, 'GET', path, { token: backend.customerToken });
  const [first, ...rest] = body as Fields[];
  backend.override({ path, status: 200, body: [{ ...first, ...fields }, ...rest], times: 0 });
}

/** The basket as SINGLE_ITEM leaves it after adding products whose records were odd. */
const basketOf = (order: Partial<BasketState['order']>, totalPrice: unknown = 0) =>
  act(() =>
    basketOrderSource.setState({
      order: { pizzas: [], tiramisus: [], drinks: [], ...order },
      totalPrice,
    } as BasketState),
  );

const drinkLine = (fields: Fields) => ({
  id: 'drink-eau',
  name: 'Eau Minérale',
  description: 'Eau de source plate.',
  image: `${backend.apiUrl}media/drink-eau.svg`,
  price: 8,
  volume: '50 cl',
  quantity: 1,
  ...fields,
});

/** The answer for the followed order, whatever the order's real state. */
function trackOf(fields: Fields) {
  backend.override({
    path: 'user/get-order',
    status: 200,
    body: { uuid_order: 'order-1', status: 'inDelivery', order_nbr: 1042, ...fields },
    times: 0,
  });
}

function notificationsOf(data: unknown[]) {
  backend.override({ path: 'user/notifications', status: 200, body: { data }, times: 0 });
}

const favourite = (fields: Fields) => ({
  id: 'pizza-fav',
  title: 'Margherita',
  description: 'Tomate et mozzarella',
  slogan: 'Simple',
  image: `${backend.apiUrl}media/margherita.svg`,
  basisIcon: `${backend.apiUrl}media/tomate.svg`,
  ingredients: [],
  price: 65,
  canHaveSupplements: true,
  ...fields,
});

/** What each view needs to be shown, and what shows once it is. */
const VIEWS: Record<
  string,
  { route: string; show: (params?: object) => Promise<void> | void; drawn: string }
> = {
  panel: {
    route: 'HOME',
    show: () => act(() => RightDrawerOpen.setState(true)),
    drawn: 'Notifications',
  },
  'side menu': {
    route: 'HOME',
    show: () => act(() => navigationRef.dispatch(DrawerActions.openDrawer())),
    drawn: 'Point de fidèlité',
  },
  HOME: { route: 'HOME', show: () => {}, drawn: 'Nos pizzas' },
  SINGLE_ITEM: {
    route: 'SINGLE_ITEM',
    show: (pizza) => open('SINGLE_ITEM', pizza ?? favourite({})),
    drawn: 'Ingrédients',
  },
  BASKET: { route: 'BASKET', show: () => open('BASKET'), drawn: 'Votre commande' },
  PIZZA_MENU: {
    route: 'PIZZA_MENU',
    show: () => open('PIZZA_MENU'),
    drawn: 'un choix pour chaque envie !',
  },
  TIRAMISU_MENU: {
    route: 'TIRAMISU_MENU',
    show: () => open('TIRAMISU_MENU'),
    drawn: 'Recette Originale 100% Mascarpone !',
  },
  ORDER_TRACK: {
    route: 'ORDER_TRACK',
    show: () => open('ORDER_TRACK', { uuid_order: 'order-1' }),
    drawn: 'Le livreur est en route',
  },
  SAVED_ADDRESS: {
    route: 'SAVED_ADDRESS',
    show: () => open('SAVED_ADDRESS'),
    drawn: 'Vos adresses de livraison',
  },
  INFORMATION: {
    route: 'INFORMATION',
    show: () => open('INFORMATION'),
    drawn: 'Informations pratiques',
  },
  GIVEAWAY: { route: 'GIVEAWAY', show: () => open('GIVEAWAY'), drawn: 'Chaque mois , un Giveaway' },
  STATUS: { route: 'STATUS', show: () => open('STATUS'), drawn: 'Niveau actuel' },
  USER_PROFILE: {
    route: 'USER_PROFILE',
    show: () => open('USER_PROFILE'),
    drawn: 'Vos points de fidèlité',
  },
  FAVOURITE: { route: 'FAVOURITE', show: () => open('FAVOURITE'), drawn: 'Favoris' },
  MY_ORDERS: { route: 'MY_ORDERS', show: () => open('MY_ORDERS'), drawn: 'Mes commandes' },
  ORDER_DETAILS: {
    route: 'ORDER_DETAILS',
    show: async () => {
      open('MY_ORDERS');
      fireEvent.press(await screen.findByTestId('order-row'));
    },
    drawn: 'Récapitulatif',
  },
};

interface Case {
  view: string;
  fault: string;
  arrange: () => Promise<void> | void;
  /** The route's parameters, for a view that takes some. */
  params?: () => object;
  /** Texts the view still shows. */
  shows: string[];
  /** Texts it must not show. */
  hides?: string[];
}

const CASES: Case[] = [
  {
    view: 'panel',
    fault: 'a null element',
    arrange: () => notificationsOf([null, { title: 'Promo', body: 'Deux pizzas achetées' }]),
    shows: ['Promo', 'Deux pizzas achetées'],
    hides: [TITLE_FALLBACK],
  },
  {
    view: 'panel',
    fault: 'a text element',
    arrange: () => notificationsOf(['Promo du jour', { title: 'Promo', body: 'Corps' }]),
    shows: ['Promo', 'Corps'],
    hides: ['Promo du jour', TITLE_FALLBACK],
  },
  {
    view: 'panel',
    fault: 'a record-valued title and body',
    arrange: () => notificationsOf([{ title: { fr: 'Promo' }, body: ['Corps'] }]),
    shows: [TITLE_FALLBACK, BODY_FALLBACK],
  },
  {
    view: 'side menu',
    fault: 'a record-valued name',
    arrange: () => userWith({ name: { first: 'Salma' } }),
    shows: ['Hello', 'Mon profil'],
  },
  {
    view: 'side menu',
    fault: 'record-valued points and level picture',
    arrange: () => userWith({ nbr_points: { value: 120 }, level: { image: { name: 'or' } } }),
    shows: ['Hello', 'Salma Idrissi', 'Déconnexion'],
  },
  {
    view: 'HOME',
    fault: 'record-valued points',
    arrange: () => userWith({ nbr_points: { value: 120 } }),
    shows: ['Points', 'Nos desserts'],
  },
  {
    view: 'HOME',
    fault: 'a record-valued unseen count and next level name',
    arrange: () =>
      userWith({ unseen_notification: { count: 3 }, next_level: { orders: 25, name_fr: {} } }),
    shows: ['Points', 'Il vous reste 4 commande(s) pour gagner le statut'],
  },
  {
    view: 'HOME',
    fault: 'a record-valued promotion title',
    arrange: () =>
      backend.override({
        path: 'promotions/list',
        status: 200,
        body: [{ uuid_promotion: 'promo-1', title_fr: { fr: 'Promo' }, image: 'promo.svg' }],
        times: 0,
      }),
    shows: ['Nouveautés', 'Nos pizzas'],
  },
  {
    view: 'SINGLE_ITEM',
    fault: 'record-valued fields and odd ingredients of a stored favourite',
    arrange: () => {},
    params: () =>
      favourite({
        title: { fr: 'Margherita' },
        slogan: ['Simple'],
        description: 42,
        basis: { name_fr: 'Sauce tomate' },
        size: { cm: 30 },
        price: { dh: 65 },
        points: { n: 5 },
        ingredients: [
          null,
          'Tomate',
          { id: 'basilic', name: { fr: 'Basilic' }, icon: 7, allergy: 'Lactose' },
          {
            id: 'mozzarella',
            name: 'Mozzarella',
            icon: `${backend.apiUrl}media/ingredient-mozzarella.svg`,
            allergy: { name_fr: {} },
          },
        ],
      }),
    shows: ['Base', '30 cm', 'Prix', 'Mozzarella', 'Suggestion de Tiramisu', 'Ajouter au panier'],
  },
  {
    view: 'SINGLE_ITEM',
    fault: 'null and record-valued prices and names of supplements, tiramisus and drinks',
    arrange: async () => {
      await listWith('ingredients/suppluments/list', { price: { dh: 10 } });
      await listWith('tiramisus/list', { name_fr: { fr: 'Tiramisu' }, price: null });
      await listWith('drinks/list', { name_fr: null, price: { dh: 12 } });
    },
    shows: ['Extra mozzarella', 'Champignons', 'Tiramisu Spéculoos', 'Soda Citron'],
    hides: ['+null DH'],
  },
  {
    view: 'BASKET',
    fault: 'record-valued line names and prices and a null price',
    arrange: () =>
      basketOf(
        {
          pizzas: [
            {
              ...favourite({ title: { fr: 'Royale' }, price: { dh: 69 } }),
              uuid: 'line-1',
              quantity: 1,
              excludedIngredients: [{ id: 'oignon', name: { fr: 'Oignon' } }],
              supplements: [
                { id: 'olives', name: 'Olives noires', price: 6 },
                { id: 'piment', name: ['Piment'], price: 4 },
              ],
              totalPrice: NaN,
            },
          ] as never,
          drinks: [
            drinkLine({ price: null }),
            drinkLine({ id: 'drink-cola', name: { fr: 'Cola' } }),
          ],
          tiramisus: [drinkLine({ id: 'tiramisu', name: 'Tiramisu Classique', price: 35 })],
        },
        NaN,
      ),
    shows: ['Olives noires', 'Eau Minérale', 'Tiramisu Classique', 'Récapitulatif'],
  },
  {
    view: 'BASKET',
    fault: 'record-valued points, phone and payment name',
    arrange: async () => {
      await userWith({ nbr_points: { value: 120 }, tel: { number: '0600000000' } });
      await listWith('payements/list', { name_fr: { fr: 'Espèces' } });
      await basketOf({ drinks: [drinkLine({})] }, 8);
    },
    shows: ['Coordonnées de livraison', 'Eau Minérale', 'Notes'],
    hides: ['Bonus'],
  },
  {
    view: 'BASKET',
    fault: 'points as a text',
    arrange: async () => {
      await userWith({ nbr_points: '120' });
      await basketOf({ drinks: [drinkLine({})] }, 8);
    },
    shows: ['Coordonnées de livraison', 'Eau Minérale', 'Notes'],
    hides: ['Bonus', '120'],
  },
  {
    view: 'HOME',
    fault: 'a record-valued running order number',
    arrange: async () => {
      trackOf({ order_nbr: { nbr: 1042 } });
      await userWith({ current_orders: ['order-1'] });
    },
    shows: ['Commande en cours:', 'Nos pizzas'],
  },
  {
    view: 'HOME',
    fault: 'a stored address with record and number pieces',
    arrange: () =>
      setItem(KEYS.address, {
        uuid_address: 'a-1',
        street: { name: 'Rue 1' },
        building: '2',
        appartement: 3,
      }),
    shows: ['Votre emplacement', 'Nos pizzas'],
  },
  {
    view: 'PIZZA_MENU',
    fault: 'record-valued category names, pizza titles, prices and points',
    arrange: async () => {
      await listWith('category/list', { name_fr: { fr: 'Classiques' } });
      await listWith('pizzas/search', {
        title_fr: { fr: 'Pizza' },
        price: { dh: 65 },
        points: { n: 5 },
      });
    },
    shows: ['Tout', 'Reine'],
  },
  {
    view: 'TIRAMISU_MENU',
    fault: 'a record-valued name and a null price',
    arrange: () => listWith('tiramisus/list', { name_fr: { fr: 'Tiramisu' }, price: null }),
    shows: ['Tiramisu Spéculoos', '42 DH'],
  },
  {
    view: 'ORDER_TRACK',
    fault: 'a record-valued order number and rider name',
    arrange: () =>
      trackOf({ order_nbr: [1042], livreur: { nom: { first: 'Hamza' }, tel: '+212661100201' } }),
    shows: ['Commande en cours:', 'Livraison'],
  },
  {
    view: 'SAVED_ADDRESS',
    fault: 'record-valued names and pieces',
    arrange: () =>
      backend.override({
        path: 'user/address/list',
        status: 200,
        body: [
          { uuid_address: 'a-1', addressName: { fr: 'Maison' }, street: ['Rue 1'], building: '2' },
          { uuid_address: 'a-2', addressName: 'Bureau', street: 'Rue 9', building: null },
        ],
        times: 0,
      }),
    shows: ['Bureau', 'Utiliser ma position actuelle'],
  },
  {
    view: 'SAVED_ADDRESS',
    fault: 'no address and a record-valued branch name',
    arrange: async () => {
      backend.override({ path: 'user/address/list', status: 200, body: [], times: 0 });
      await userWith({ branch: { name_fr: { fr: 'Rabat' } } });
    },
    shows: ['Utiliser ma position actuelle'],
  },
  {
    view: 'INFORMATION',
    fault: 'record-valued city, address and phone',
    arrange: () =>
      backend.override({
        path: 'branches/list',
        status: 200,
        body: [
          {
            uuid_branche: 'b-1',
            name_fr: 'Bruvano Rabat',
            city: { city_name: { fr: 'Rabat' } },
            addresse_fr: { fr: 'Agdal' },
            tel: { number: '0537000000' },
            opening_hours: {},
          },
          { uuid_branche: 'b-2', city: 'Salé', addresse_fr: 'Tabriquet', tel: '0537111111' },
        ],
        times: 0,
      }),
    shows: ['Tabriquet', '0537111111'],
  },
  {
    view: 'GIVEAWAY',
    fault: 'a record-valued title',
    arrange: () =>
      backend.override({
        path: 'giveaway/list',
        status: 200,
        body: {
          data: [
            {
              id_tombola: 1,
              uuid_tombola: 'g-1',
              title_fr: { fr: 'Un vélo' },
              description_fr: '<p>Un vélo à gagner</p>',
              participated: false,
              end_time: null,
            },
          ],
        },
        times: 0,
      }),
    shows: ['Un vélo à gagner', 'JE PARTICIPE'],
  },
  {
    view: 'STATUS',
    fault: 'record-valued level names and pictures',
    arrange: () =>
      userWith({
        level: { image: { file: 'argent.svg' }, name_fr: { fr: 'Argent' } },
        next_level: { image: ['or.svg'], name_fr: { fr: 'Or' }, orders: 25 },
      }),
    shows: ['Niveau suivant', 'Commander'],
  },
  {
    view: 'USER_PROFILE',
    fault: 'record-valued points and level name',
    arrange: () => userWith({ nbr_points: { value: 120 }, level: { name_fr: { fr: 'Argent' } } }),
    shows: ['statut'],
  },
  {
    view: 'FAVOURITE',
    fault: 'a null price',
    arrange: () => setItem(KEYS.favList, [favourite({ price: null })]),
    shows: ['Margherita', 'Tomate et mozzarella'],
  },
  {
    view: 'FAVOURITE',
    fault: 'a price left out',
    arrange: () => setItem(KEYS.favList, [favourite({ price: undefined })]),
    shows: ['Margherita'],
  },
  {
    view: 'MY_ORDERS',
    fault: 'a total left out',
    arrange: () => historyOf({ ...DELIVERED_ORDER, total: undefined }),
    shows: ['1042', '2024-12-17'],
  },
  {
    view: 'MY_ORDERS',
    fault: 'a record-valued number and total',
    arrange: () => historyOf({ ...DELIVERED_ORDER, order_nbr: { nbr: 1042 }, total: { dh: 163 } }),
    shows: ['2024-12-17', '19:45:12'],
  },
  {
    view: 'ORDER_DETAILS',
    fault: 'amounts left out',
    arrange: () =>
      historyOf({ ...DELIVERED_ORDER, sous_total: undefined, remise: null, total: 'gratuit' }),
    shows: ['Produits', 'Livraison', '15DH', 'TOTAL'],
    hides: ['gratuitDH'],
  },
  {
    view: 'ORDER_DETAILS',
    fault: 'null, text and record-valued lines and fields',
    arrange: () =>
      historyOf({
        ...DELIVERED_ORDER,
        order_nbr: { nbr: 1042 },
        cancel_motif: { fr: 'Rupture' },
        order_pizzas_lines: [
          null,
          'Royale',
          { quantity: { n: 2 }, pizza: { title_fr: { fr: 'Royale' }, price: { dh: 69 } } },
          { quantity: 1, pizza: 'Royale' },
        ],
        orders_tiramissus_lines: { quantity: 1 },
      }),
    shows: ['Votre commande', '1x', 'Eau minérale', '8 DH', '163DH'],
  },
];

/** Every text the app has drawn, in drawers and hidden screens too. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (typeof node === 'string') texts.push(node);
    else node?.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

const warnings = collectUnexpectedWarnings();

it.each(CASES)('$view with $fault', async ({ view, arrange, params, shows, hides = [] }) => {
  const { route, show, drawn } = VIEWS[view];
  renderApp({ welcomed: true, token: backend.customerToken });
  await arrange();

  emitNetwork({ isConnected: true, isInternetReachable: true });
  await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
  await show(params?.());

  expect(await screen.findByText(drawn, hidden)).toBeTruthy();
  for (const text of shows) expect(await screen.findByText(text, hidden)).toBeTruthy();
  await screenSettled();
  expect(stackRoutes().at(-1)).toBe(route);
  expect(screen.queryByText(FAILURE_TEXT, hidden)).toBeNull();
  for (const text of hides) expect(screen.queryByText(text, hidden)).toBeNull();
  const texts = drawnTexts().map((text) => text.trim());
  expect(texts).toEqual(expect.arrayContaining([drawn, ...shows]));
  expect(texts.filter((text) => JUNK.test(text))).toEqual([]);
  expect(console.error).not.toHaveBeenCalled();
  expect(warnings()).toEqual([]);
});
