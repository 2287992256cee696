import VersionCheck from 'react-native-version-check';

import type { UpdateCheck } from './versionCheck.types';

/** Asks the platform's store whether a newer version of the app is published. */
export async function needUpdate(): Promise<UpdateCheck> {
  // The library resolves with nothing when it cannot tell (it has already warned).
  const answer = await VersionCheck.needUpdate();
  return { isNeeded: answer?.isNeeded === true, storeUrl: answer?.storeUrl };
}
