import { seededUuid } from './ids';
import { pointsEarned } from './orders';
import { computeTotals, type OrderLines } from './pricing';
import type {
  ApiDrink,
  ApiTiramisu,
  DeliveryAddress,
  OrderDrinkLine,
  OrderTiramisuLine,
} from './records';
import type { Customer, StoredOrder, World } from './worldTypes';

export const SEEDED_HISTORY_LENGTH = 24;

const CANCEL_MOTIFS: Record<number, string> = {
  5: 'Adresse de livraison injoignable',
  12: 'Rupture de stock sur un produit',
  19: 'Annulée à la demande du client',
};

const DAY = 24 * 60 * 60 * 1000;

const tiramisuLine = (t: ApiTiramisu, quantity: number): OrderTiramisuLine => ({
  quantity,
  tiramisu: { uuid_tiramisu: t.uuid_tiramisu, name_fr: t.name_fr, price: t.price },
});

const drinkLine = (d: ApiDrink, quantity: number): OrderDrinkLine => ({
  quantity,
  drink: { uuid_drink: d.uuid_drink, name_fr: d.name_fr, price: d.price },
});

/** Past orders of a customer, all ended, one every few days going back from `now`. */
export function seedHistory(
  world: World,
  customer: Customer,
  address: DeliveryAddress,
  now: number,
): void {
  const { pizzas, supplements, tiramisus, drinks } = world.catalogue;
  const branch = world.branches.find((b) => b.record.uuid_branche === customer.branchId);
  const from = branch
    ? { latitude: Number(branch.record.latitude), longitude: Number(branch.record.longitude) }
    : { latitude: address.latitude, longitude: address.longitude };

  // Oldest first, so that the order numbers grow with time.
  for (let k = SEEDED_HISTORY_LENGTH - 1; k >= 0; k--) {
    const pizza = pizzas[(k * 7) % pizzas.length].record;
    const lines: OrderLines = {
      pizzas: [
        {
          quantity: 1 + (k % 2),
          pizza: { uuid_pizza: pizza.uuid_pizza, title_fr: pizza.title_fr, price: pizza.price },
          supplements:
            k % 4 === 0 && pizza.can_have_suppliment === 1
              ? [supplements[k % supplements.length]].map((s) => ({
                  uuid_ingredient: s.uuid_ingredient,
                  name_fr: s.name_fr,
                  price: s.price,
                }))
              : [],
        },
      ],
      tiramisus: k % 3 === 0 ? [tiramisuLine(tiramisus[k % tiramisus.length], 2)] : [],
      drinks: k % 2 === 0 ? [drinkLine(drinks[k % drinks.length], 1 + (k % 3))] : [],
    };
    const createdAt = now - (k * 5 + 1) * DAY - (k % 5) * 60 * 60 * 1000;
    const payment = world.payments[k % world.payments.length];
    const placedBefore = SEEDED_HISTORY_LENGTH - 1 - k;
    const pointsUsed = k % 6 === 3 ? 50 : 0;
    const order: StoredOrder = {
      uuid_order: seededUuid(`order:${customer.uuid_user}:${k}`),
      order_nbr: String(world.nextOrderNumber++),
      customerId: customer.uuid_user,
      createdAt,
      status: CANCEL_MOTIFS[k] ? 'canceled' : 'finalised',
      statusSince: createdAt + 50 * 60 * 1000,
      cancel_motif: CANCEL_MOTIFS[k] ?? null,
      ...lines,
      totals: computeTotals(lines, {
        freeDelivery: placedBefore < 3,
        serviceFee: payment.serviceFee,
        points: pointsUsed,
      }),
      pointsUsed,
      pointsEarned: 0,
      paymentId: payment.record.uuid_payement,
      note: '',
      from,
      to: { latitude: address.latitude, longitude: address.longitude },
      livreur: null,
    };
    order.pointsEarned = pointsEarned(order, world);
    if (order.status === 'finalised') customer.nbr_orders += 1;
    world.orders.push(order);
  }
}
