import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, Platform, StyleSheet } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { screenSettled } from '../../frame/testing/screenSettled';
import { getGiveawayListSource } from './sources';
import { DIALOG_CONTENT, participateButtons, setup } from './testSetup';

const backend = useFakeBackend();

const HEADING = 'Chaque mois , un Giveaway';
const EMPTY = 'Aucun giveaway disponible';
const NOTICE = 'Les tirages au sort ne sont pas sponsorisés par APPLE ';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const listed = () => screen.findByText('Une année de pizzas');
/** Waits for `count` list loads to have been asked for and the last one to have answered. */
const reloaded = async (requestsTo: ReturnType<typeof setup>['requestsTo'], count: number) => {
  await waitFor(() => expect(requestsTo('GET', 'giveaway/list')).toHaveLength(count));
  await waitFor(() => expect(getGiveawayListSource.getState().status).not.toBe('pending'));
};
const draw = (index: number) => backend.world.giveaways[index].uuid_tombola;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('giveaway list', () => {
  it('lists the open draws with their countdowns, the notice and each one’s entry state', async () => {
    const { requestsTo } = setup(backend);
    await listed();

    expect(screen.getByText(NOTICE).props.children).toBe(NOTICE);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getByText(/^Participez à la tombola de votre choix \. Plus vous/)).toBeTruthy();
    expect(screen.getAllByText('Expire dans')).toHaveLength(3);
    // The tiramisu draw ends in 3 days and 5 hours.
    const tiramisu = screen.getByText('Soirée tiramisu pour 6').parent!.parent!;
    expect(within(tiramisu).getAllByText(/^\d\d$/)[0]).toHaveTextContent('03');
    expect(screen.getByText('Un plateau de six tiramisus au choix, livré chez vous.')).toBeTruthy();

    const [first, second, third] = participateButtons();
    expect(first).toHaveTextContent('JE PARTICIPE');
    expect(first).toBeEnabled();
    expect(second).toHaveTextContent('VOUS AVEZ DÉJA PARTICIPÉ');
    expect(second).toBeDisabled();
    expect(third).toBeEnabled();
    expect(requestsTo('GET', 'giveaway/list')).toHaveLength(1);
    await screenSettled();
  });

  it.each`
    case                         | status | body
    ${'an answer without draws'} | ${200} | ${{ data: [] }}
    ${'an answer of no list'}    | ${200} | ${{ data: 'none' }}
    ${'a failed load'}           | ${500} | ${{ message: 'boom' }}
  `('shows only "$case" as no draw available, notice above', async ({ status, body }) => {
    backend.override({ path: 'giveaway/list', status, body });
    setup(backend);

    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(participateButtons()).toHaveLength(0);
    await screenSettled();
  });

  it('shows the heading and a spinner, and no card, while a reload is pending', async () => {
    await getGiveawayListSource.run();
    backend.override({ path: 'giveaway/list', delayMs: 400 });
    setup(backend);

    await waitFor(() => expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy());
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(participateButtons()).toHaveLength(0);
    await listed();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await screenSettled();
  });

  it('shows no notice on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setup(backend);
    await listed();
    expect(screen.queryByText(NOTICE)).toBeNull();
    await screenSettled();
  });

  it('enters a draw, reloads, and the dialog opens a new list over the old one', async () => {
    const { routeNames, requestsTo } = setup(backend);
    await listed();

    fireEvent.press(participateButtons()[0]);
    expect(await screen.findByText('Felicitation !')).toBeTruthy();
    expect(screen.getByText(DIALOG_CONTENT)).toBeTruthy();
    expect(requestsTo('POST', 'giveaway/participate').map((r) => r.body)).toEqual([
      { tombola: draw(0), deviceID: 'device-1' },
    ]);
    await waitFor(() => expect(requestsTo('GET', 'giveaway/list')).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'FERMER' }));
    await waitFor(() => expect(routeNames()).toEqual(['GIVEAWAY', 'GIVEAWAY']));
    await waitFor(() => expect(requestsTo('GET', 'giveaway/list')).toHaveLength(3));
    await waitFor(() => expect(participateButtons()[0]).toBeDisabled());
    expect(participateButtons()[0]).toHaveTextContent('VOUS AVEZ DÉJA PARTICIPÉ');

    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(routeNames()).toEqual(['GIVEAWAY']));
    await waitFor(() => expect(requestsTo('GET', 'giveaway/list')).toHaveLength(4));
    await screenSettled();
  });

  it.each`
    case                | answer                                          | line
    ${'a refusal'}      | ${{ status: 409, body: { message: 'closed' } }} | ${'{"message":"closed"}'}
    ${'no answer body'} | ${{ status: 503 }}                              | ${''}
  `('tells $case in a toast and lets the customer try again', async ({ answer, line }) => {
    backend.override({ path: 'giveaway/participate', ...answer });
    const { routeNames, requestsTo } = setup(backend);
    await listed();

    fireEvent.press(participateButtons()[0]);
    expect(await screen.findByText('ERROR')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('error', answer.body);
    expect(routeNames()).toEqual(['GIVEAWAY']);
    expect(requestsTo('GET', 'giveaway/list')).toHaveLength(1);
    expect(participateButtons()[0]).toBeEnabled();

    fireEvent.press(participateButtons()[0]);
    expect(await screen.findByText('Felicitation !')).toBeTruthy();
    await reloaded(requestsTo, 2);
    await screenSettled();
  });

  it('sends a second entry on a second press, each with its own identifier when none is stored', async () => {
    backend.override({ path: 'giveaway/participate', delayMs: 300, status: 200, times: 2 });
    const { requestsTo } = setup(backend, { deviceId: null });
    await listed();

    fireEvent.press(participateButtons()[0]);
    fireEvent.press(participateButtons()[0]);
    await waitFor(() => expect(requestsTo('POST', 'giveaway/participate')).toHaveLength(2));
    const [first, second] = requestsTo('POST', 'giveaway/participate').map(
      (r) => (r.body as { deviceID: string }).deviceID,
    );
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(first).not.toBe(second);
    expect(await screen.findByText('Felicitation !')).toBeTruthy();
    // Each success reloads the list; the second reload joins the first while it is pending.
    await waitFor(() => expect(requestsTo('GET', 'giveaway/list').length).toBeGreaterThan(1));
    await waitFor(() => expect(getGiveawayListSource.getState().status).not.toBe('pending'));
    expect(requestsTo('GET', 'giveaway/list').length).toBeLessThanOrEqual(3);
    await screenSettled();
  });

  it('opens a draw on its details screen, entered ones too', async () => {
    const { routeNames } = setup(backend);
    await listed();

    fireEvent.press(screen.getByText('Un scooter électrique'));
    expect(await screen.findByText('Tirage au sort')).toBeTruthy();
    expect(routeNames()).toEqual(['GIVEAWAY', 'GIVEAWAY_DETAILS']);
    expect(participateButtons()).toHaveLength(1);
    expect(participateButtons()[0]).toBeDisabled();
    await screenSettled();
  });

  it.each`
    target                 | route
    ${'Votre emplacement'} | ${'SAVED_ADDRESS'}
    ${'Panier'}            | ${'BASKET'}
  `('its top bar leads from "$target" to $route', async ({ target, route }) => {
    setup(backend);
    // The bar shows the customer's default address once the user has answered.
    await screen.findByText('Votre emplacement');
    fireEvent.press(screen.queryByText(target) ?? screen.getByLabelText(target));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    await screenSettled();
  });

  it('draws a card’s description pictures at most a fifth of the window wide', async () => {
    const src = `${backend.apiUrl}media/${backend.world.giveaways[0].image}`;
    backend.world.giveaways[0].description_fr = `<p>Le lot</p><img src="${src}" width="800">`;
    setup(backend);
    await listed();
    const picture = screen.getByTestId('rich-text-picture');
    expect(picture.props.source).toMatchObject([{ uri: src }]);
    expect(StyleSheet.flatten(picture.props.style).width).toBe(Dimensions.get('window').width / 5);
    await screenSettled();
  });
});
