import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SVGLinearGradient } from '../../icons';
import { DIALOG_CONTENT, participateButtons, setup } from './testSetup';
import type { GiveawayEntry } from '../../shared/giveaway/types';

const backend = useFakeBackend();

const entry = (fields: Partial<GiveawayEntry> = {}): GiveawayEntry => ({
  id: 1,
  uuid: backend.world.giveaways[0].uuid_tombola,
  title: 'Une année de pizzas',
  description: '<p>Gagnez <strong>une pizza</strong>.</p><ul><li>Tirage à la fin du mois</li></ul>',
  image: `${backend.apiUrl}media/giveaway-pizzas-annee.svg`,
  participated: false,
  expire: 2 * 86400 + 3 * 3600 + 4 * 60 + 5,
  ...fields,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('giveaway details', () => {
  it('shows the whole draw with its countdown from the entry’s seconds', () => {
    setup(backend, { details: entry() });

    expect(screen.getByText('Tirage au sort')).toBeTruthy();
    expect(screen.getByText('Une année de pizzas')).toBeTruthy();
    expect(screen.getByText('Gagnez une pizza.')).toBeTruthy();
    expect(screen.getByText('Tirage à la fin du mois')).toBeTruthy();
    expect(screen.getByText('Expire dans')).toBeTruthy();
    expect(screen.getAllByText(/^\d\d$/).map((value) => value.props.children)).toEqual([
      '02',
      '03',
      '04',
      '05',
    ]);
    expect(screen.getAllByText(':')).toHaveLength(3);
  });

  it.each`
    case                               | fields                    | title                         | enabled
    ${'not entered'}                   | ${{}}                     | ${'JE PARTICIPE'}             | ${true}
    ${'entered'}                       | ${{ participated: true }} | ${'VOUS AVEZ DÉJA PARTICIPÉ'} | ${false}
    ${'closed but not entered'}        | ${{ expire: -20 }}        | ${'JE PARTICIPE'}             | ${true}
    ${'entered, as the server says 1'} | ${{ participated: 1 }}    | ${'VOUS AVEZ DÉJA PARTICIPÉ'} | ${false}
  `('offers the entry of a draw $case accordingly', ({ fields, title, enabled }) => {
    setup(backend, { details: entry(fields) });
    const [button] = participateButtons();
    expect(button).toHaveTextContent(title);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('enters from the list’s details, and the dialog opens a new list above both', async () => {
    const { routeNames, requestsTo } = setup(backend);
    fireEvent.press(await screen.findByText('Une année de pizzas'));
    await screen.findByText('Tirage au sort');

    fireEvent.press(participateButtons()[0]);
    expect(await screen.findByText('Felicitation !')).toBeTruthy();
    expect(screen.getByText(DIALOG_CONTENT)).toBeTruthy();
    expect(requestsTo('POST', 'giveaway/participate').map((r) => r.body)).toEqual([
      { tombola: backend.world.giveaways[0].uuid_tombola, deviceID: 'device-1' },
    ]);
    // The details screen loads no list of its own.
    expect(requestsTo('GET', 'giveaway/list')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'FERMER' }));
    await waitFor(() => expect(routeNames()).toEqual(['GIVEAWAY', 'GIVEAWAY_DETAILS', 'GIVEAWAY']));
    await waitFor(() => expect(requestsTo('GET', 'giveaway/list')).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await screen.findByText('Tirage au sort');
    // Unchanged: it shows the entry as it was when opened.
    expect(participateButtons()[0]).toHaveTextContent('JE PARTICIPE');
    expect(participateButtons()[0]).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(routeNames()).toEqual(['GIVEAWAY']));
    await waitFor(() => expect(requestsTo('GET', 'giveaway/list')).toHaveLength(3));
  });

  it('tells a refused entry in a toast and stays as it was', async () => {
    backend.override({
      path: 'giveaway/participate',
      status: 409,
      body: { message: 'already_participated' },
    });
    const { routeNames } = setup(backend, { details: entry() });

    fireEvent.press(participateButtons()[0]);
    expect(await screen.findByText('ERROR')).toBeTruthy();
    expect(screen.getByText('{"message":"already_participated"}')).toBeTruthy();
    expect(routeNames()).toEqual(['GIVEAWAY_DETAILS']);
    expect(participateButtons()[0]).toBeEnabled();
  });

  it('draws the description’s pictures at most a fifth of the window wide', () => {
    const src = `${backend.apiUrl}media/giveaway-pizzas-annee.svg`;
    setup(backend, {
      details: entry({ description: `<p>Le lot</p><img src="${src}" width="1000" height="500">` }),
    });
    const fifth = Dimensions.get('window').width / 5;
    const picture = screen.getByTestId('rich-text-picture');
    expect(picture.props.source).toMatchObject([{ uri: src }]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: fifth,
      height: fifth / 2,
    });
  });

  it('lays the 390 × 132 bottom fade over the picture whatever the window’s width', () => {
    setup(backend, { details: entry() });
    expect(Dimensions.get('window').width).not.toBe(390);
    const fade = screen.UNSAFE_getByType(SVGLinearGradient).findByType(Svg);
    expect(fade.props).toMatchObject({ width: 390, height: 132, viewBox: '0 0 390 132' });
    expect(fade.props.preserveAspectRatio).toBeUndefined();
  });
});
