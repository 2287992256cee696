import { CANCELLED_ORDER, DELIVERED_ORDER } from './__fixtures__/orders';
import { detailLinesOf, getStatusText, isRunningStatus, orderDateParts } from './orderTexts';

describe('orderDateParts', () => {
  it.each([
    ['2024-12-17T19:45:12.000000Z', '2024-12-17', '19:45:12'],
    ['2024-12-17T19:45:12+01:00', '2024-12-17', '19:45:12+01:00'],
    ['2024-12-17T19:45:12', '2024-12-17', '19:45:12'],
    ['2024-12-17 19:45:12', '2024-12-17 19:45:12', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p gives the date %p and the time %p', (createdAt, date, time) => {
    expect(orderDateParts(createdAt)).toEqual({ date, time });
  });
});

describe('statuses of the history', () => {
  it.each([
    ['new', 'En cours', true],
    ['validated', 'En cours', true],
    ['prepared', 'En cours', true],
    ['accepted', 'En cours', true],
    ['delivering', 'En cours', true],
    ['delivered', 'En cours', true],
    ['finalised', 'Terminée', false],
    ['canceled', 'Annulée', false],
    // Outside the table: no text, yet the row keeps its bar.
    ['cancelled', '', true],
    ['refunded', '', true],
  ])('%p reads %p; running %p', (status, text, running) => {
    expect(getStatusText(status)).toBe(text);
    expect(isRunningStatus(status)).toBe(running);
  });
});

describe('detailLinesOf', () => {
  it('lists pizzas, then tiramisus, then drinks, each line as it comes', () => {
    expect(
      detailLinesOf(DELIVERED_ORDER).map(({ quantity, name, price }) => [quantity, name, price]),
    ).toEqual([
      [2, 'Royale Bruvano', 69],
      [1, 'Royale Bruvano', 69],
      [1, 'Tiramisu Pistache', '32'],
      [3, 'Eau minérale', 8],
    ]);
  });

  it('leaves out a kind whose list is absent', () => {
    expect(detailLinesOf(CANCELLED_ORDER).map((line) => line.name)).toEqual([
      'Royale Bruvano',
      'Royale Bruvano',
      'Tiramisu Pistache',
    ]);
  });
});
