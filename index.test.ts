import { AppRegistry } from 'react-native';

import { pushMessaging } from './app/shared/push/push';

jest.mock('./app/frame/App', () => ({ __esModule: true, default: () => null }));
jest.mock('./app/shared/push/push', () => ({
  pushMessaging: { handleBackgroundMessages: jest.fn() },
}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

it('takes on background push messages before the root component is registered', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'bruvano');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs as it loads
  require('./index');

  const handle = jest.mocked(pushMessaging.handleBackgroundMessages);
  expect(handle).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledTimes(1);
  expect(handle.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
});
