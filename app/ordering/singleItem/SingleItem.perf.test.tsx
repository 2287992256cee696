import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { expectConsole } from '../../../jest.console';
import { useFakeBackend } from '../../../fake-backend/testing';
import { renderWithStack } from '../../frame/testing/renderWithStack';
import { startEachTestSignedOut } from '../../frame/testing/startEachTestSignedOut';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { THREE_LINE_BASKET } from '../../shared/basket/__fixtures__/basket';
import { basketOrderSource } from '../../shared/basket/basketSource';
import { KEYS, setItem } from '../../shared/storage/storage';
import { seededPizza } from './__fixtures__/seeded';
import { SingleItem } from './SingleItem';

// Each picker row reports to a Profiler named after its product. The stand-ins compare their
// props as the rows' own memo does, so a report means the row's props changed.
const mockRowRenders: string[] = [];
function mockProfiled(path: string, name: string) {
  const {
    createElement,
    memo,
    Profiler: Profile,
  } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual(path)[name];
  const onRender: ProfilerOnRenderCallback = (id) => mockRowRenders.push(id);
  return {
    [name]: memo((props: { name: string }) =>
      createElement(Profile, { id: props.name, onRender }, createElement(actual, props)),
    ),
  };
}
jest.mock('./SuggestedProductRow', () =>
  mockProfiled('./SuggestedProductRow', 'SuggestedProductRow'),
);
jest.mock('./SupplementRow', () => mockProfiled('./SupplementRow', 'SupplementRow'));

const backend = useFakeBackend();

let screenRenders = 0;
function ProfiledSingleItem() {
  return (
    <Profiler id="screen" onRender={() => screenRenders++}>
      <SingleItem />
    </Profiler>
  );
}

const NO_NATIVE_SCROLL = /animatedRef is not initialized in useScrollOffset/;

startEachTestSignedOut();
beforeEach(() => {
  expectConsole('warn', NO_NATIVE_SCROLL);
});

it('a choice re-renders its own row alone, and a basket change does not reach the screen', async () => {
  setItem(KEYS.token, backend.customerToken);
  await act(() => getCurrentUserSource.run());
  const pizza = seededPizza(
    backend.world.catalogue.pizzas.map((entry) => entry.record),
    'Reine',
  );
  renderWithStack({
    screens: { SINGLE_ITEM: ProfiledSingleItem },
    initialState: { routes: [{ name: 'SINGLE_ITEM', params: pizza }] },
  });
  await screen.findByText('Soda Cola');
  await screen.findByText('Tiramisu Classique');
  await screen.findByText('Champignons');

  mockRowRenders.length = 0;
  fireEvent.press(screen.getByLabelText('+ Tiramisu Classique'));
  fireEvent.press(screen.getByLabelText('Champignons'));
  fireEvent.press(screen.getByLabelText('+ Soda Cola'));
  expect(mockRowRenders).toEqual(['Tiramisu Classique', 'Champignons', 'Soda Cola']);

  mockRowRenders.length = 0;
  screenRenders = 0;
  act(() => basketOrderSource.setState(THREE_LINE_BASKET));
  expect(screenRenders).toBe(0);
  expect(mockRowRenders).toEqual([]);
});
