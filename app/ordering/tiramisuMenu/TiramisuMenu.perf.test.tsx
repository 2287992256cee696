import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { useFakeBackend } from '../../../fake-backend/testing';
import { renderWithStack } from '../../frame/testing/renderWithStack';
import { startEachTestSignedOut } from '../../frame/testing/startEachTestSignedOut';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { THREE_LINE_BASKET } from '../../shared/basket/__fixtures__/basket';
import { basketOrderSource } from '../../shared/basket/basketSource';
import type { BasketState } from '../../shared/basket/types';
import { KEYS, setItem } from '../../shared/storage/storage';
import { TiramisuMenu } from './TiramisuMenu';

// Every card drawn reports to a Profiler named after its tiramisu. The stand-in compares its
// props as the card's own memo does, so a report means the card's props changed.
const cardRenders: string[] = [];
jest.mock('./TiramisuItem', () => {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./TiramisuItem')>('./TiramisuItem');
  const onRender: ProfilerOnRenderCallback = (id) => cardRenders.push(id);
  return {
    TiramisuItem: memo((props: import('./TiramisuItem').TiramisuItemProps) =>
      createElement(
        Profiler,
        { id: props.name, onRender },
        createElement(actual.TiramisuItem, props),
      ),
    ),
  };
});

const backend = useFakeBackend();
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

startEachTestSignedOut();
beforeEach(() => {
  cardRenders.length = 0;
});

it('a counter press re-renders its own card alone; other basket changes re-render none', async () => {
  setItem(KEYS.token, backend.customerToken);
  renderWithStack({ screens: { TIRAMISU_MENU: TiramisuMenu } });
  await screen.findByText('Tiramisu Classique');
  await waitFor(() => expect(getCurrentUserSource.getState().status).toBe('success'));
  await settle();
  cardRenders.length = 0;

  // The seeded list starts with the classic one.
  const [classique] = screen.getAllByTestId(/^tiramisu-/);
  fireEvent.press(within(classique).getByLabelText('+'));
  await settle();
  expect(new Set(cardRenders)).toEqual(new Set(['Tiramisu Classique']));

  cardRenders.length = 0;
  // Pizzas and drinks only: the tiramisu lines stay as they were.
  act(() =>
    basketOrderSource.setState((state) => ({
      ...THREE_LINE_BASKET,
      order: { ...THREE_LINE_BASKET.order, tiramisus: (state.data as BasketState).order.tiramisus },
    })),
  );
  await settle();
  expect(cardRenders).toEqual([]);
});
