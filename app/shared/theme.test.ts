type Theme = typeof import('./theme');

// The theme reads the screen when first loaded, so each case loads it afresh on its own screen.
function loadThemeOn(screen: { width: number; height: number }) {
  const get = jest.fn((_dim: 'screen' | 'window') => screen);
  let theme!: Theme;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per screen */
    jest.doMock('react-native', () => ({ Dimensions: { get } }));
    theme = require('./theme');
  });
  return { theme, get };
}

describe('scaling from the 390 × 870 design', () => {
  it.each([
    { screen: [390, 870], width: [390, 390], height: [870, 870] },
    { screen: [390, 870], width: [9, 9], height: [20, 20] },
    { screen: [780, 1740], width: [9, 18], height: [20, 40] },
    { screen: [360, 780], width: [250, 230.76923076923077], height: [32, 28.689655172413794] },
  ])(
    'on a $screen.0 × $screen.1 screen, width $width.0 → $width.1 and height $height.0 → $height.1',
    ({ screen: [w, h], width, height }) => {
      const { theme } = loadThemeOn({ width: w, height: h });
      expect(theme.sizeRetioWidth(width[0])).toBe(width[1]);
      expect(theme.sizeRetioHeight(height[0])).toBe(height[1]);
    },
  );

  it('reads the whole screen once, so a later rotation changes nothing', () => {
    const screen = { width: 390, height: 870 };
    const { theme, get } = loadThemeOn(screen);
    screen.width = 870;
    screen.height = 390;
    get.mockReturnValue({ width: 870, height: 390 });
    expect(theme.sizeRetioWidth(390)).toBe(390);
    expect(theme.sizeRetioHeight(870)).toBe(870);
    expect(get.mock.calls).toEqual([['screen']]);
  });
});
