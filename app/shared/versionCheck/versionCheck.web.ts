import type { UpdateCheck } from './versionCheck.types';

/** The browser always runs the version it was served: never an update to fetch. */
export async function needUpdate(): Promise<UpdateCheck> {
  return { isNeeded: false };
}
