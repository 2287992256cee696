import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Linking, Platform, Text } from 'react-native';

import { navigationRef } from './navigationRef';

import { requestNotificationPermission } from './push/notificationPermission';
import { getItem, KEYS, setItem } from './storage/storage';
import {
  addMinutesToTime,
  checkLocationPermission,
  dateToHours,
  getPreviousRoute,
  getPreviousRouteNavigation,
  getStringAddress,
  handleEnabledAndroidLocation,
  handleOpenNavigation,
  isNaNToDefault,
  isTimeInRange,
  openPhoneCall,
  requestUserNotificationPermission,
} from './utils';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));
jest.mock('./push/notificationPermission', () => ({ requestNotificationPermission: jest.fn() }));

const location = jest.mocked(Location);
const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  onPlatform(originalOS);
  jest.useRealTimers();
});

describe('isTimeInRange', () => {
  const START = '17/12/2024 11:00:00';
  const END = '17/12/2024 23:00:00';
  const MIDNIGHT = '17/12/2024 24:00:00';

  it.each([
    ['inside the window', new Date(2024, 11, 17, 12, 0, 0), START, END, false, true],
    ['at the opening second', new Date(2024, 11, 17, 11, 0, 0), START, END, false, false],
    ['at the closing second', new Date(2024, 11, 17, 23, 0, 0), START, END, false, false],
    ['on another day', new Date(2024, 11, 18, 12, 0, 0), START, END, false, false],
    [
      'with "-" separators',
      new Date(2024, 11, 17, 12, 0, 0),
      '17-12-2024 11:00:00',
      END,
      false,
      true,
    ],
    ['moved back a day', new Date(2024, 11, 16, 12, 0, 0), START, END, true, true],
    ['moved back, on the day sent', new Date(2024, 11, 17, 12, 0, 0), START, END, true, false],
    // 1 March minus one calendar day is the last day of February, not "0 March".
    [
      'moved back over a month end',
      new Date(2024, 1, 29, 12, 0, 0),
      '01/03/2024 11:00:00',
      '01/03/2024 23:00:00',
      true,
      true,
    ],
    ['closing before opening', new Date(2024, 11, 17, 12, 0, 0), END, START, false, false],
    ['a missing start', new Date(2024, 11, 17, 12, 0, 0), null, END, false, false],
    ['an empty end', new Date(2024, 11, 17, 12, 0, 0), START, '', false, false],
    ['a text that is no date', new Date(2024, 11, 17, 12, 0, 0), 'midi', END, false, false],
    [
      'an impossible date',
      new Date(2024, 11, 17, 12, 0, 0),
      '32/13/2024 11:00:00',
      END,
      false,
      false,
    ],
    [
      'a day past the month',
      new Date(2024, 11, 17, 12, 0, 0),
      '32/12/2024 11:00:00',
      END,
      false,
      false,
    ],
    [
      'a month past the year',
      new Date(2024, 11, 17, 12, 0, 0),
      '17/13/2024 11:00:00',
      END,
      false,
      false,
    ],
    [
      'letters in the time',
      new Date(2024, 11, 17, 12, 0, 0),
      START,
      '17/12/2024 2h:00:00',
      false,
      false,
    ],
    // "24:00:00" is the end of its day; any later hour rolls over and gives no date-time.
    [
      'before closing at 24:00:00',
      new Date(2024, 11, 17, 23, 59, 59),
      START,
      MIDNIGHT,
      false,
      true,
    ],
    ['at closing at 24:00:00', new Date(2024, 11, 18, 0, 0, 0), START, MIDNIGHT, false, false],
    [
      'the day after closing at 24:00:00',
      new Date(2024, 11, 18, 12, 0, 0),
      START,
      MIDNIGHT,
      false,
      false,
    ],
    ['24:00:00, moved back a day', new Date(2024, 11, 16, 23, 30, 0), START, MIDNIGHT, true, true],
    [
      '24:00:00 at a year end',
      new Date(2024, 11, 31, 23, 30, 0),
      '31/12/2024 11:00:00',
      '31/12/2024 24:00:00',
      false,
      true,
    ],
    [
      'opening at 24:00:00',
      new Date(2024, 11, 18, 0, 30, 0),
      MIDNIGHT,
      '18/12/2024 02:00:00',
      false,
      true,
    ],
    ['24:01:00', new Date(2024, 11, 17, 12, 0, 0), START, '17/12/2024 24:01:00', false, false],
    ['24:00:01', new Date(2024, 11, 17, 12, 0, 0), START, '17/12/2024 24:00:01', false, false],
    ['25:00:00', new Date(2024, 11, 17, 12, 0, 0), START, '17/12/2024 25:00:00', false, false],
    [
      '24:00:00 on a day past the month',
      new Date(2024, 11, 17, 12, 0, 0),
      START,
      '32/12/2024 24:00:00',
      false,
      false,
    ],
  ])('%s', (_case, now, start, end, previousDay, expected) => {
    jest.useFakeTimers({ now });
    expect(isTimeInRange(start, end, previousDay)).toBe(expected);
  });

  it('counts the previous-day flag as false when it is not given', () => {
    jest.useFakeTimers({ now: new Date(2024, 11, 17, 12, 0, 0) });
    expect(isTimeInRange(START, END)).toBe(true);
  });
});

describe('time formatters', () => {
  it.each([
    [new Date(2024, 11, 17, 23, 50), 20, '00:10'],
    [new Date(2024, 11, 17, 9, 5), 0, '09:05'],
    [new Date(2024, 11, 17, 9, 5), Number('x'), '09:05'],
    [null, 30, '~15min'],
    [undefined, 30, '~15min'],
    ['', 30, '~15min'],
    ['not a date', 30, '~15min'],
  ])('addMinutesToTime(%p, %p) is %p', (date, minutes, expected) => {
    expect(addMinutesToTime(date, minutes)).toBe(expected);
  });

  it.each([
    ['17/12/2024 09:05:00', '09:05'],
    ['17/12/2024 23:30:00', '23:30'],
    ['17/12/2024 9:5:00', '9:5'],
    ['17/12/2024', ''],
    ['17/12/2024 ', ''],
    [undefined, ''],
  ])('dateToHours(%p) is %p', (text, expected) => {
    expect(dateToHours(text)).toBe(expected);
  });
});

describe('isNaNToDefault', () => {
  it.each([
    [5000, 8000, 5000],
    [0, 8000, 0],
    [-3, 8000, -3],
    [NaN, 8000, 8000],
    [null, 8000, 8000],
    [undefined, 8000, 8000],
    ['', 8000, 8000],
    [[], 8000, 8000],
    [{}, 8000, 8000],
    ['12', 8000, '12'],
    [[1], 8000, [1]],
    [NaN, undefined, 0],
  ])('isNaNToDefault(%p, %p) is %p', (value, fallback, expected) => {
    expect(isNaNToDefault(value, fallback)).toEqual(expected);
  });
});

describe('getStringAddress', () => {
  it.each([
    [{ street: 'Rue 5', building: 'B', appartement: '12' }, 'Rue 5 B 12'],
    [{ street: 'Rue 5' }, 'Rue 5  '],
    [{ street: 'Rue 5', building: null, appartement: undefined }, 'Rue 5  '],
    [{}, '  '],
    [null, '  '],
    [undefined, '  '],
  ])('of %p is %p', (address, expected) => {
    expect(getStringAddress(address as never)).toBe(expected);
  });
});

describe('getPreviousRouteNavigation', () => {
  it.each([
    [['HOME', 'ORDER_TRACK', 'USER_PROFILE'], 'ORDER_TRACK'],
    [['HOME'], undefined],
  ])('below the top of %p is %p', (names, expected) => {
    const navigation = { getState: () => ({ routes: names.map((name) => ({ name, key: name })) }) };
    expect(getPreviousRouteNavigation(navigation as never)).toBe(expected);
  });
});

describe('getPreviousRoute', () => {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;
  const MainStack = () => (
    <Stack.Navigator>
      {['HOME', 'BASKET', 'SAVED_ADDRESS'].map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );

  it('reads the stack inside the drawer, and nothing before the app is mounted', async () => {
    expect(getPreviousRoute()).toBeUndefined();
    render(
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator>
          <Drawer.Screen name="MainStack" component={MainStack} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(getPreviousRoute()).toBeUndefined();

    const open = (screen: string) =>
      act(async () => navigationRef.dispatch(CommonActions.navigate('MainStack', { screen })));
    await open('BASKET');
    await open('SAVED_ADDRESS');
    expect(getPreviousRoute()).toBe('BASKET');
  });
});

describe('links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['ios', 33.59, -7.61, 'maps://0,0?q=Bruvano@33.59,-7.61'],
    ['android', '33.59', '-7.61', 'geo:0,0?q=33.59,-7.61(Bruvano)'],
  ] as const)('on %s opens the maps application at the point', async (os, lat, lng, url) => {
    onPlatform(os);
    await handleOpenNavigation(lat, lng);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a text that is no number', 'abc', '-7.61'],
    ['a missing longitude', 33.59, undefined],
    ['an empty latitude', '', -7.61],
  ])('skips %s', async (_case, lat, lng) => {
    await handleOpenNavigation(lat, lng);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('only logs when the system cannot open the link or the check fails', async () => {
    canOpen.mockResolvedValueOnce(false);
    await handleOpenNavigation(1, 2);
    expect(open).not.toHaveBeenCalled();
    canOpen.mockRejectedValueOnce(new Error('no'));
    await expect(handleOpenNavigation(1, 2)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  it.each([
    ['ios', '+212600000000', 'telprompt:+212600000000'],
    ['android', '0522000000', 'tel:0522000000'],
    ['web', 522000000, 'tel:522000000'],
  ] as const)('on %s dials without asking first', async (os, phone, url) => {
    onPlatform(os);
    await openPhoneCall(phone);
    expect(open).toHaveBeenCalledWith(url);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([[undefined], [''], [NaN]])('dials nothing for %p', async (phone) => {
    await openPhoneCall(phone);
    expect(open).not.toHaveBeenCalled();
  });

  it('catches a dialler that fails to open', async () => {
    open.mockRejectedValueOnce(new Error('no dialler'));
    await expect(openPhoneCall('0522000000')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('location permission', () => {
  const granted = {
    granted: true,
    canAskAgain: true,
    status: 'granted',
    android: { accuracy: 'fine' },
  };
  // Android's "approximate" choice: a grant, of the coarse permission only.
  const coarseOnly = { ...granted, android: { accuracy: 'coarse' } };
  const askable = { granted: false, canAskAgain: true, status: 'undetermined' };
  const refused = { granted: false, canAskAgain: true, status: 'denied' };
  const blocked = { granted: false, canAskAgain: false, status: 'denied' };
  const BLOCKED = 'Location permission is blocked. Enable it from settings.';

  it.each([
    ['granted at once', granted, null, true, null],
    ['granted when asked', askable, granted, true, null],
    ['refused when asked', askable, refused, false, 'Location permission denied'],
    ['blocked when asked', askable, blocked, false, BLOCKED],
    ['already blocked', blocked, null, false, BLOCKED],
  ])('%s', async (_case, check, request, called, alertTitle) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(check as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue(request as never);
    const onGranted = jest.fn();

    await checkLocationPermission(onGranted);

    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(onGranted).toHaveBeenCalledTimes(called ? 1 : 0);
    if (alertTitle) expect(alert).toHaveBeenCalledWith(alertTitle);
    else expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Android asks for fine location and goes on once granted', 'android', granted, true, null],
    [
      'Android asks for fine location and says so when kept approximate',
      'android',
      coarseOnly,
      false,
      'Location permission denied',
    ],
  ] as const)('with only approximate location, %s', async (_case, os, request, called, title) => {
    onPlatform(os);
    location.getForegroundPermissionsAsync.mockResolvedValue(coarseOnly as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue(request as never);
    location.hasServicesEnabledAsync.mockResolvedValue(true);
    const onGranted = jest.fn();

    await checkLocationPermission(onGranted);

    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(onGranted).toHaveBeenCalledTimes(called ? 1 : 0);
    if (title) expect(alert).toHaveBeenCalledWith(title);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('on iOS, location while in use is enough, precise or approximate', async () => {
    onPlatform('ios');
    const reduced = {
      granted: true,
      canAskAgain: true,
      status: 'granted',
      ios: { scope: 'whenInUse', accuracy: 'reduced' },
    };
    location.getForegroundPermissionsAsync.mockResolvedValue(reduced as never);
    const onGranted = jest.fn();

    await checkLocationPermission(onGranted);

    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('says so when the device has no location facility', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValue(
      Object.assign(new Error('unavailable'), { code: 'ERR_UNAVAILABLE' }),
    );
    const onGranted = jest.fn();
    await checkLocationPermission(onGranted);
    expect(alert).toHaveBeenCalledWith('Permission is not available on this device');
    expect(onGranted).not.toHaveBeenCalled();
  });

  it.each([
    ['check', 'getForegroundPermissionsAsync', 'Error checking location permission:'],
    ['request', 'requestForegroundPermissionsAsync', 'Error requesting location permission:'],
  ] as const)('only logs a failed %s', async (_case, failing, logLine) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(askable as never);
    location[failing].mockRejectedValue(new Error('boom'));
    const onGranted = jest.fn();
    await checkLocationPermission(onGranted);
    expect(console.log).toHaveBeenCalledWith(logLine, expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('on Android goes on after the customer refuses to switch location on', async () => {
    onPlatform('android');
    location.getForegroundPermissionsAsync.mockResolvedValue(granted as never);
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    location.enableNetworkProviderAsync.mockRejectedValue(new Error('refused'));
    const onGranted = jest.fn();

    await checkLocationPermission(onGranted);

    expect(location.enableNetworkProviderAsync).toHaveBeenCalled();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android with location off', 'android', false, true],
    ['android with location on', 'android', true, false],
    ['ios', 'ios', false, false],
  ] as const)('prompts to switch location on: %s', async (_case, os, enabled, prompted) => {
    onPlatform(os);
    location.hasServicesEnabledAsync.mockResolvedValue(enabled);
    location.enableNetworkProviderAsync.mockResolvedValue();
    await handleEnabledAndroidLocation();
    expect(location.enableNetworkProviderAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });
});

describe('requestUserNotificationPermission', () => {
  const askPlatform = jest.mocked(requestNotificationPermission);

  it('stores the answer', async () => {
    askPlatform.mockResolvedValue(true);
    await requestUserNotificationPermission();
    expect(getItem(KEYS.notificaitonPermission)).toBe(true);
  });

  it.each([
    ['a refusal', () => askPlatform.mockResolvedValue(false)],
    ['a failure', () => askPlatform.mockRejectedValue(new Error('no service'))],
  ])('stores false after %s', async (_case, arrange) => {
    setItem(KEYS.notificaitonPermission, true);
    arrange();
    await requestUserNotificationPermission();
    // A stored false reads back as nothing.
    expect(getItem(KEYS.notificaitonPermission)).toBeNull();
  });
});
