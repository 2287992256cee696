// Test helper: orders placed through the fake backend's own endpoint, as the checkout would.
import type { FakeBackend } from '../../../fake-backend/server';
import { callApi } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER } from '../../../fake-backend/world';

export function seededCustomer(backend: FakeBackend) {
  const customer = backend.world.customers.find((c) => c.tel === SEEDED_CUSTOMER.tel);
  if (!customer) throw new Error('seeded customer missing');
  return customer;
}

/** Places a one-pizza order for the seeded customer; resolves with its `uuid_order`. */
export async function placeOrder(backend: FakeBackend): Promise<string> {
  const { world } = backend;
  const answer = await callApi(backend.apiUrl, 'POST', 'orders/create', {
    token: backend.customerToken,
    body: {
      pizzas: [
        {
          id: world.catalogue.pizzas[0].record.uuid_pizza,
          quantity: 1,
          supplements: [],
          excludedIngredients: [],
        },
      ],
      tiramisus: [],
      drinks: [],
      address: seededCustomer(backend).addresses[0].uuid_address,
      delivery: 'Livraison',
      payement: world.payments[0].record.uuid_payement,
      note: '',
      points: 0,
    },
  });
  if (answer.status !== 200) throw new Error(`order refused: ${JSON.stringify(answer.body)}`);
  return (answer.body as { order: { uuid_order: string } }).order.uuid_order;
}
