import * as Location from 'expo-location';

import type { LatLng } from './MapView.types';

/** The phone's position without high accuracy; rejects on refusal, no fix, or the time-out. */
export function getCurrentPosition(timeoutMs: number): Promise<LatLng> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position request timed out')), timeoutMs);
  });
  const position = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(
    ({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }),
  );
  return Promise.race([position, timeout]).finally(() => clearTimeout(timer));
}
