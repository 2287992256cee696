import type { NavigationState, PartialState } from '@react-navigation/native';
import dayjs from 'dayjs';
// Named imports: the bundle resolves each at its first call, so the location module does not run
// at start-up with every screen that takes a helper from here.
import {
  enableNetworkProviderAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { DeliveryAddress } from './account/types';
import { fieldText } from './api/answers';
// Plain data: the native build configuration declares these schemes as queried ones.
import LINK_SCHEMES from './linkSchemes.json';
import { navigationRef } from './navigationRef';
import { requestNotificationPermission } from './push/notificationPermission';
import { KEYS, setItem } from './storage/storage';
import { showSystemAlert } from './systemAlert';

export { isErrors, isLoading, isSuccess } from './sources/source';
export { isTimeInRange } from './timeRange';

// ---------------------------------------------------------------------------------------------
// Permissions and location

/** A permission answer in the terms the alerts speak of. */
type LocationAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

const BLOCKED_ALERT = 'Location permission is blocked. Enable it from settings.';

/** Asks for notifications and keeps the answer; nothing reads it back. */
export async function requestUserNotificationPermission(): Promise<void> {
  let allowed = false;
  try {
    allowed = await requestNotificationPermission();
  } catch (error) {
    console.log('Error requesting notification permission:', error);
  }
  setItem(KEYS.notificaitonPermission, allowed);
}

/** On Android only fine location counts: an approximate grant alone is still to be asked for. */
function isPreciseGrant(response: LocationPermissionResponse): boolean {
  if (Platform.OS !== 'android') return response.granted;
  return response.granted && response.android?.accuracy === 'fine';
}

function toLocationAnswer(response: LocationPermissionResponse): LocationAnswer {
  if (isPreciseGrant(response)) return 'granted';
  // A refusal the system will not ask about again can only be undone in the settings.
  return response.canAskAgain ? 'denied' : 'blocked';
}

function isUnavailable(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';
}

/** On Android, offers to switch location services on when they are off. Never fails. */
export async function handleEnabledAndroidLocation(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    if (await hasServicesEnabledAsync()) return;
    // Rejects when the customer says no: location stays off and the caller goes on.
    await enableNetworkProviderAsync();
  } catch (error) {
    console.log('Error enabling location services:', error);
  }
}

export async function requestLocationPermission(onGranted: () => void): Promise<void> {
  let answer: LocationAnswer;
  try {
    answer = toLocationAnswer(await requestForegroundPermissionsAsync());
  } catch (error) {
    console.log('Error requesting location permission:', error);
    return;
  }
  if (answer === 'granted') {
    await handleEnabledAndroidLocation();
    onGranted();
  } else if (answer === 'denied') {
    showSystemAlert('Location permission denied');
  } else if (answer === 'blocked') {
    showSystemAlert(BLOCKED_ALERT);
  }
}

/** Calls `onGranted` once location may be used, asking for it when it may still be asked. */
export async function checkLocationPermission(onGranted: () => void): Promise<void> {
  let answer: LocationAnswer;
  try {
    answer = toLocationAnswer(await getForegroundPermissionsAsync());
  } catch (error) {
    if (!isUnavailable(error)) {
      console.log('Error checking location permission:', error);
      return;
    }
    answer = 'unavailable';
  }
  switch (answer) {
    case 'unavailable':
      showSystemAlert('Permission is not available on this device');
      return;
    case 'denied':
      await requestLocationPermission(onGranted);
      return;
    case 'granted':
      await handleEnabledAndroidLocation();
      onGranted();
      return;
    case 'blocked':
      showSystemAlert(BLOCKED_ALERT);
  }
}

// ---------------------------------------------------------------------------------------------
// Date and time

/** The date-time plus the minutes as "HH:mm" (device time), "~15min" while there is none. */
export function addMinutesToTime(
  date: Date | string | number | null | undefined,
  minutes: number,
): string {
  if (!date) return '~15min';
  const time = dayjs(date);
  if (!time.isValid()) return '~15min';
  const step = Number(minutes);
  return time.add(Number.isFinite(step) ? step : 0, 'minute').format('HH:mm');
}

/** "17/12/2024 09:05:00" gives "09:05", as written; a text without a time part gives "". */
export function dateToHours(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const blank = text.indexOf(' ');
  if (blank < 0) return '';
  const [hours, minutes] = text.slice(blank + 1).split(':');
  if (hours === undefined || minutes === undefined) return '';
  return `${hours}:${minutes}`;
}

// ---------------------------------------------------------------------------------------------
// Links

/** Opens the maps application at a point; coordinates may come as numeric texts. */
export async function handleOpenNavigation(
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
): Promise<void> {
  const lat = toCoordinate(latitude);
  const lng = toCoordinate(longitude);
  if (lat === null || lng === null) {
    console.log('No position to open:', latitude, longitude);
    return;
  }
  const url =
    Platform.OS === 'ios'
      ? `${LINK_SCHEMES.ios.maps}://0,0?q=Bruvano@${lat},${lng}`
      : `${LINK_SCHEMES.android.maps}:0,0?q=${lat},${lng}(Bruvano)`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      console.log("Don't know how to open URI: " + url);
    }
  } catch (error) {
    console.log('An error occurred', error);
  }
}

function toCoordinate(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Opens the dialler with a number; nothing happens without one. */
export async function openPhoneCall(phone: string | number | null | undefined): Promise<void> {
  const number = typeof phone === 'number' ? (Number.isFinite(phone) ? String(phone) : '') : phone;
  if (!number) {
    console.log('No phone number to call');
    return;
  }
  const scheme = Platform.OS === 'ios' ? LINK_SCHEMES.ios.dialler : LINK_SCHEMES.android.dialler;
  const url = `${scheme}:${number}`;
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

// ---------------------------------------------------------------------------------------------
// Text and navigation

/** Street, building and apartment joined by blanks; a missing part is an empty text. */
export function getStringAddress(address?: Partial<DeliveryAddress> | null): string {
  const piece = (value: unknown) => fieldText(value) ?? '';
  return `${piece(address?.street)} ${piece(address?.building)} ${piece(address?.appartement)}`;
}

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

function nameBelowTop(state: AnyNavigationState | undefined): string | undefined {
  const routes = state?.routes ?? [];
  return routes.length > 1 ? routes[routes.length - 2].name : undefined;
}

/** The route just below the top of the app's stack, or nothing when it holds one route. */
export function getPreviousRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  // The stack sits inside the drawer: follow the focused routes down to the innermost stack.
  let state: AnyNavigationState | undefined = navigationRef.getRootState();
  let stack: AnyNavigationState | undefined;
  while (state) {
    if (state.type === 'stack') stack = state;
    const focused: { state?: AnyNavigationState } | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return nameBelowTop(stack);
}

/** The same, for the navigator of the given screen's navigation object. */
export function getPreviousRouteNavigation(navigation: {
  getState(): AnyNavigationState | undefined;
}): string | undefined {
  return nameBelowTop(navigation.getState());
}

// ---------------------------------------------------------------------------------------------
// Values

/** The default for NaN, null, absent, or an empty text, list or record; any other value as is. */
export function isNaNToDefault<T, D = number>(value: T, defaultValue?: D): T | D {
  const fallback = (defaultValue ?? 0) as D;
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'number') return Number.isNaN(value) ? fallback : value;
  if (value === '') return fallback;
  if (Array.isArray(value)) return value.length === 0 ? fallback : value;
  if (isPlainRecord(value) && Object.keys(value).length === 0) return fallback;
  return value;
}

function isPlainRecord(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
