import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PizzaEntry } from './catalogue';
import { ApiError } from './errors';
import { isRecord } from './input';
import type { ApiPizza } from './records';
import { requireCustomer } from './session';
import type { BackendState } from './state';

/** Lower case, accents dropped: "Végé" finds "Végétarienne". */
function fold(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function queryText(request: FastifyRequest, key: string): string {
  const query = isRecord(request.query) ? request.query : {};
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

export function searchPizzas(pizzas: PizzaEntry[], keyword: string, category: string): ApiPizza[] {
  const wanted = fold(keyword.trim());
  return pizzas
    .filter((entry) => !category || entry.categoryIds.includes(category))
    .filter(({ record }) => {
      if (!wanted) return true;
      const haystack = [
        record.title_fr,
        record.description_fr ?? record.short_description,
        record.basis?.name_fr ?? '',
        ...record.ingredients.map((i) => i.name_fr),
      ];
      return haystack.some((field) => fold(field).includes(wanted));
    })
    .map((entry) => entry.record);
}

export function registerCatalogueRoutes(app: FastifyInstance, state: BackendState): void {
  // The pizza search, the categories and the tiramisus have a guest twin; signed in, the
  // plain path asks for a valid token.
  const withGuestTwin = (path: string, answer: (request: FastifyRequest) => unknown) => {
    app.get(`/api/guest/${path}`, async (request) => answer(request));
    app.get(`/api/${path}`, async (request) => {
      requireCustomer(state, request);
      return answer(request);
    });
  };

  withGuestTwin('pizzas/search', (request) =>
    searchPizzas(
      state.world.catalogue.pizzas,
      queryText(request, 'keyword'),
      queryText(request, 'category'),
    ),
  );
  withGuestTwin('category/list', () => state.world.catalogue.categories);
  withGuestTwin('tiramisus/list', () => state.world.catalogue.tiramisus);

  // Never prefixed by the app, so open to guests as well.
  app.get('/api/ingredients/suppluments/list', async () => state.world.catalogue.supplements);
  app.get('/api/drinks/list', async () => state.world.catalogue.drinks);
  app.get('/api/promotions/list', async () => state.world.promotions);

  app.get<{ Params: { name: string } }>('/api/media/:name', async (request, reply) => {
    const file = state.world.media.get(request.params.name);
    if (!file) throw new ApiError(404, { message: 'not_found' });
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .type(file.contentType)
      .send(file.body);
  });
}
