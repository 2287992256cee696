import { createWorld } from './world';
import type { World, WorldOptions } from './worldTypes';

/** What every route reads: the present world, replaced whole on reset. */
export interface BackendState {
  world: World;
  readonly options: WorldOptions;
  /** Re-issued on every reset, so a test can hold it across resets. */
  readonly customerToken: string;
}

export function freshWorld(state: Pick<BackendState, 'options' | 'customerToken'>): World {
  const world = createWorld(state.options);
  world.sessions.set(state.customerToken, world.customers[0].uuid_user);
  return world;
}
