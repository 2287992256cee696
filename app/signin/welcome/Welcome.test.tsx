import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { getItem, KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { Colors } from '../../shared/theme';
import { PAGE_WIDTH } from './pageWidth';
import { Welcome } from './Welcome';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setup() {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderWithStack({ screens: { WELCOME: Welcome }, standIns: ['LOGIN'] });
  const pressStart = () => fireEvent.press(screen.getByText('Commencer'));
  return { pressStart, scrollToOffset };
}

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
  it('shows the three slides with the first one active', () => {
    const { scrollToOffset } = setup();

    expect(screen.getByText('Faites-vous livrer')).toBeTruthy();
    expect(screen.getByText('Gagnez des points')).toBeTruthy();
    // The third description keeps its trailing blank.
    expect(screen.getByText(/^Faites monter en flèche/).props.children).toMatch(/gratuits\. $/);
    expect(activeDot()).toBe(0);
    expect(lastScroll(scrollToOffset)).toEqual({ offset: 0, animated: true });
  });

  it('steps one slide on per "Commencer", then ends the onboarding on LOGIN', () => {
    const { pressStart, scrollToOffset } = setup();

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
  });

  it('follows an iOS swipe to where the list will rest', () => {
    const { pressStart } = setup();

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
  });

  it('follows the first visible slide on Android, and scrolls there at once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { scrollToOffset } = setup();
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
  });

  it('stores a new device identifier each time the onboarding ends', () => {
    setItem(KEYS.uuid_user, 'from-an-earlier-install');
    const { pressStart } = setup();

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
  });

  it.each([
    ['a screen 870 high', 870],
    ['a screen 640 high', 640],
  ])(
    'gives each side of the logo box and of the slides box an equal share of the height left, on %s',
    (_, height) => {
      setup();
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
});
