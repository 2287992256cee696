import { screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { renderApp } from './testing/renderApp';
jest.mock('@react-native-community/netinfo', () => require('./testing/netInfoMock').netInfoModule);
const swipe = () => screen.UNSAFE_getAllByType(Drawer).map((d) => [d.props.drawerPosition, d.props.swipeEnabled]);
it('dbg', async () => {
  renderApp({});
  const a = swipe();
  await new Promise((r) => setTimeout(r, 100));
  const b = swipe();
  process.stdout.write(JSON.stringify({ a, b }) + '\n');
});
