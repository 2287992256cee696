import * as http from './http';

// Phones carry one bundle: the HTTP side is already in.
export function loadHttp(): Promise<typeof http> {
  return Promise.resolve(http);
}
