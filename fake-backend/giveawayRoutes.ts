import type { FastifyInstance } from 'fastify';

import { formatLocalIso } from './clock';
import { ApiError, refuse } from './errors';
import { bodyRecord, text } from './input';
import type { ApiGiveaway } from './records';
import { requireCustomer } from './session';
import type { BackendState } from './state';

export function registerGiveawayRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/api/giveaway/list', async (request): Promise<{ data: ApiGiveaway[] }> => {
    const customer = requireCustomer(state, request);
    const now = Date.now();
    return {
      data: state.world.giveaways
        .filter((giveaway) => giveaway.endsAt > now)
        .map(({ endsAt, ...giveaway }) => ({
          ...giveaway,
          participated: customer.giveaways.has(giveaway.uuid_tombola),
          end_time: formatLocalIso(new Date(endsAt)),
        })),
    };
  });

  app.post('/api/giveaway/participate', async (request) => {
    const customer = requireCustomer(state, request);
    const body = bodyRecord(request.body);
    const tombola = text(body, 'tombola');
    if (!tombola || !text(body, 'deviceID')) {
      throw refuse('validation_error', { tombola: 'and deviceID are required' });
    }
    const giveaway = state.world.giveaways.find((g) => g.uuid_tombola === tombola);
    if (!giveaway) throw new ApiError(404, { message: 'giveaway_not_found' });
    if (giveaway.endsAt <= Date.now()) throw new ApiError(409, { message: 'giveaway_closed' });
    if (customer.giveaways.has(tombola)) {
      throw new ApiError(409, { message: 'already_participated' });
    }
    customer.giveaways.add(tombola);
    return { success: true };
  });
}
