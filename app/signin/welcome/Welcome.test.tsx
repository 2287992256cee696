import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import {
  FlatList,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { layOutMainAxis } from '../../frame/testing/mainAxisLayout';

import { renderWithStack, routeNames, stackNavigation } from '../../frame/testing/renderWithStack';
import { screenSettled } from '../../frame/testing/screenSettled';
import welcomeDelivery from '../../assets/animations/welcomeDelivery.json';
import welcomeLevel from '../../assets/animations/welcomeLevel.json';
import welcomePoints from '../../assets/animations/welcomePoints.json';
import { getItem, KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { Colors } from '../../shared/theme';
import { PAGE_WIDTH } from './pageWidth';
import { Welcome } from './Welcome';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** One frame of the screen going by, as the first one does after the screen shows. */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

function render() {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderWithStack({ screens: { WELCOME: Welcome }, standIns: ['LOGIN'] });
  const pressStart = () => fireEvent.press(screen.getByText('Commencer'));
  return { pressStart, scrollToOffset };
}

/** WELCOME past its first frame. */
async function setup() {
  const shown = render();
  await nextFrame();
  return shown;
}

// The slides' animations, in slide order, and the commands each native view was sent.
const DOCUMENTS = [welcomeDelivery, welcomePoints, welcomeLevel];
const commands = new Map<LottieView, string[]>();
function spyOnPlayers() {
  commands.clear();
  for (const command of ['play', 'pause', 'resume'] as const) {
    jest.spyOn(LottieView.prototype, command).mockImplementation(function (this: LottieView) {
      commands.set(this, [...(commands.get(this) ?? []), command]);
    });
  }
}
const players = () =>
  DOCUMENTS.map((document) =>
    screen.UNSAFE_queryAllByType(LottieView).find((view) => view.props.source === document),
  );
/** Per slide, the commands its player was sent; null for a slide without one. */
const playerCommands = () =>
  players().map((view) => (view ? (commands.get(view.instance as LottieView) ?? []) : null));

/** The index of the wide, coloured dot among the page dots; -1 when none is. */
function activeDot(): number {
  const dots = screen.UNSAFE_getAllByType(View).filter((view) => {
    const style = StyleSheet.flatten(view.props.style) ?? {};
    return style.height === 10 && style.marginHorizontal === 2;
  });
  expect(dots).toHaveLength(3);
  return dots.findIndex((dot) => {
    const style = StyleSheet.flatten(dot.props.style);
    return style.width === 16 && style.backgroundColor === Colors.primary;
  });
}

/** Where the list was last asked to scroll. */
const lastScroll = (spy: jest.SpyInstance) => spy.mock.calls.at(-1)?.[0];

beforeEach(() => {
  removeItem(KEYS.uuid_user);
  removeItem(KEYS.firstLoading);
});

afterEach(() => jest.restoreAllMocks());

describe('Welcome', () => {
  it('shows the three slides with the first one active', async () => {
    const { scrollToOffset } = await setup();

    expect(screen.getByText('Faites-vous livrer')).toBeTruthy();
    expect(screen.getByText('Gagnez des points')).toBeTruthy();
    // The third description keeps its trailing blank.
    expect(screen.getByText(/^Faites monter en flèche/).props.children).toMatch(/gratuits\. $/);
    expect(activeDot()).toBe(0);
    expect(lastScroll(scrollToOffset)).toEqual({ offset: 0, animated: true });

    await screenSettled();
  });

  it('steps one slide on per "Commencer", then ends the onboarding on LOGIN', async () => {
    const { pressStart, scrollToOffset } = await setup();

    pressStart();
    expect(activeDot()).toBe(1);
    expect(lastScroll(scrollToOffset)).toEqual({ offset: PAGE_WIDTH, animated: true });
    pressStart();
    expect(activeDot()).toBe(2);
    expect(lastScroll(scrollToOffset)).toEqual({ offset: 2 * PAGE_WIDTH, animated: true });
    // Nothing is stored before the end.
    expect(getItem(KEYS.firstLoading)).toBeNull();
    expect(getItem(KEYS.uuid_user)).toBeNull();
    expect(routeNames()).toEqual(['WELCOME']);

    pressStart();
    expect(getItem(KEYS.firstLoading)).toBe(true);
    expect(getItem(KEYS.uuid_user)).toMatch(UUID_V4);
    expect(routeNames()).toEqual(['WELCOME', 'LOGIN']);
    expect(screen.getByText('LOGIN screen')).toBeTruthy();
    // The slides' list still renders its last batch under LOGIN.
    await screenSettled();
  });

  it('follows an iOS swipe to where the list will rest', async () => {
    const { pressStart } = await setup();

    fireEvent(screen.getByTestId('onboarding-slides'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: PAGE_WIDTH * 0.6, y: 0 },
        targetContentOffset: { x: PAGE_WIDTH, y: 0 },
      },
    });
    expect(activeDot()).toBe(1);

    pressStart();
    expect(activeDot()).toBe(2);
    expect(screen.queryByText('LOGIN screen')).toBeNull();

    await screenSettled();
  });

  it('follows the first visible slide on Android, and scrolls there at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { scrollToOffset } = await setup();
    expect(lastScroll(scrollToOffset)).toEqual({ offset: 0, animated: false });
    const list = screen.UNSAFE_getByType(FlatList);
    const report = (indexes: number[]) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index) })),
          changed: [],
        }),
      );

    report([1, 2]);
    expect(activeDot()).toBe(1);
    expect(lastScroll(scrollToOffset)).toEqual({ offset: PAGE_WIDTH, animated: false });
    // An empty report keeps the page.
    report([]);
    expect(activeDot()).toBe(1);
    // A drag end is iOS's report only.
    fireEvent(screen.getByTestId('onboarding-slides'), 'scrollEndDrag', {
      nativeEvent: { targetContentOffset: { x: 2 * PAGE_WIDTH, y: 0 } },
    });
    expect(activeDot()).toBe(1);

    await screenSettled();
  });

  it('stores a new device identifier each time the onboarding ends', async () => {
    setItem(KEYS.uuid_user, 'from-an-earlier-install');
    const { pressStart } = await setup();

    pressStart();
    pressStart();
    pressStart();
    const first = getItem(KEYS.uuid_user);
    expect(first).toMatch(UUID_V4);

    act(() => stackNavigation.goBack());
    // Back on WELCOME the last slide is still shown: one press ends it again.
    pressStart();
    const second = getItem(KEYS.uuid_user);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
    expect(getItem(KEYS.firstLoading)).toBe(true);
    // The slides' list still renders its last batch under LOGIN.
    await screenSettled();
  });

  it.each([
    ['a screen 870 high', 870],
    ['a screen 640 high', 640],
  ])(
    'gives each side of the logo box and of the slides box an equal share of the height left, on %s',
    async (_, height) => {
      await setup();
      const background = screen.UNSAFE_getByType(ImageBackground);
      const boxes = (background.props.children as ReactElement<{ style: ViewStyle }>[]).map(
        (box) => ({ style: box.props.style }),
      );
      const [logo, slides] = layOutMainAxis(background.props.style, height, 'vertical', boxes);

      const share = (height * 0.05) / 4;
      expect(logo.end - logo.start).toBeCloseTo(height * 0.2);
      expect(slides.end - slides.start).toBeCloseTo(height * 0.75);
      expect(logo.start).toBeCloseTo(share);
      expect(slides.start - logo.end).toBeCloseTo(2 * share);
      expect(height - slides.end).toBeCloseTo(share);
    },
  );

  it('plays the slide in view alone at first; the others load, held, after the first frame', async () => {
    spyOnPlayers();
    render();

    expect(playerCommands()).toEqual([['play'], null, null]);
    await nextFrame();
    expect(playerCommands()).toEqual([['play'], [], []]);
    // Each one loops, and each one is held by its commands only.
    expect(players().map((view) => view?.props.loop)).toEqual([true, true, true]);
    expect(players().map((view) => view?.props.autoPlay)).toEqual([true, false, false]);

    await screenSettled();
  });

  const androidReport = (index: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [{ index, isViewable: true, key: String(index) }],
        changed: [],
      }),
    );
  const iosSwipe = (index: number) =>
    fireEvent(screen.getByTestId('onboarding-slides'), 'scrollEndDrag', {
      nativeEvent: { targetContentOffset: { x: index * PAGE_WIDTH, y: 0 } },
    });

  it.each<[string, 'ios' | 'android', (index: number) => void]>([
    ['presses of "Commencer"', 'ios', () => fireEvent.press(screen.getByText('Commencer'))],
    ['iOS swipes', 'ios', iosSwipe],
    ['Android swipes', 'android', androidReport],
  ])('plays only the slide in view as %s move through the slides', async (_, os, goTo) => {
    jest.replaceProperty(Platform, 'OS', os);
    spyOnPlayers();
    await setup();

    goTo(1);
    expect(activeDot()).toBe(1);
    expect(playerCommands()).toEqual([['play', 'pause'], ['play'], []]);
    goTo(2);
    expect(activeDot()).toBe(2);
    expect(playerCommands()).toEqual([['play', 'pause'], ['play', 'pause'], ['play']]);
  });

  it('takes a slide up where it was held when it comes back into view', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    spyOnPlayers();
    await setup();
    const shown = players();

    androidReport(2);
    androidReport(0);
    expect(activeDot()).toBe(0);
    expect(playerCommands()).toEqual([['play', 'pause', 'resume'], [], ['play', 'pause']]);
    // The same views throughout: a slide keeps its animation's place.
    expect(players()).toEqual(shown);

    await screenSettled();
  });
});
