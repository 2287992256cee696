import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { useFakeBackend } from '../../../fake-backend/testing';
import { startEachTestSignedOut } from '../../frame/testing/startEachTestSignedOut';
import { THREE_LINE_BASKET } from '../../shared/basket/__fixtures__/basket';
import { basketOrderSource } from '../../shared/basket/basketSource';
import { KEYS, setItem } from '../../shared/storage/storage';
import { getPizzasSource } from '../catalog/sources';
import { renderPizzaMenu } from './renderPizzaMenu';

// Every card drawn reports to a Profiler named after its pizza, so a test can tell which cards
// rendered again after a change.
const cardRenders: { id: string; phase: string }[] = [];
jest.mock('../../shared/widgets/ItemCard', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../shared/widgets/ItemCard')>(
    '../../shared/widgets/ItemCard',
  );
  const onRender: ProfilerOnRenderCallback = (id, phase) => cardRenders.push({ id, phase });
  return {
    ...actual,
    ItemCard: (props: import('../../shared/widgets/ItemCard').ItemCardProps) =>
      createElement(Profiler, { id: props.title, onRender }, createElement(actual.ItemCard, props)),
  };
});

const PIZZA_COUNT = 300;
const backend = useFakeBackend({ pizzaCount: PIZZA_COUNT });

const searches = () => backend.requests().filter((r) => r.path.endsWith('pizzas/search'));
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Resolves at the next answer of the pizza search, however long a busy machine takes. */
function nextSearchAnswer() {
  return new Promise<void>((resolve) => {
    const unsubscribe = getPizzasSource.subscribe(({ status }) => {
      if (status !== 'success' && status !== 'error') return;
      unsubscribe();
      resolve();
    });
  });
}

async function setupWithList() {
  setItem(KEYS.token, backend.customerToken);
  const answered = nextSearchAnswer();
  renderPizzaMenu();
  await act(() => answered);
  expect(screen.getByText('Margherita')).toBeOnTheScreen();
}

startEachTestSignedOut();
beforeEach(() => {
  cardRenders.length = 0;
});

describe('PizzaMenu performance', () => {
  it('draws only a window of a long list', async () => {
    await setupWithList();
    const drawn = new Set(cardRenders.map((render) => render.id));
    expect(drawn.size).toBeGreaterThan(0);
    expect(drawn.size).toBeLessThan(40);
  });

  it('typing with pauses under 500 ms sends one search, with the whole word', async () => {
    await setupWithList();
    expect(searches()).toHaveLength(1);

    const field = screen.getByPlaceholderText('Trouvez votre pizza favorite..');
    const answered = nextSearchAnswer();
    for (const text of ['r', 're', 'rei', 'rein', 'reine']) {
      fireEvent.changeText(field, text);
      await sleep(100);
    }
    await act(() => answered);
    await sleep(600);
    expect(searches().map((r) => r.query)).toEqual([{}, { keyword: 'reine' }]);
  });

  it('a change of the basket, or a keystroke, re-renders no card', async () => {
    await setupWithList();
    await sleep(100);
    cardRenders.length = 0;

    act(() => basketOrderSource.setState(THREE_LINE_BASKET));
    // The change reached the screen: the basket badge counts the lines.
    expect(await screen.findByText('3')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Trouvez votre pizza favorite..'), 'x');
    expect(cardRenders).toEqual([]);
  });
});
