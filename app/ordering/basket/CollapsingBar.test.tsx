import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useSharedValue } from 'react-native-reanimated';

import { layOutMainAxis } from '../../frame/testing/mainAxisLayout';
import { renderWithStack } from '../../frame/testing/renderWithStack';
import { CollapsingBar } from './CollapsingBar';

const SCREEN_WIDTH = 390;
// The widths of the padded back arrow, the title and the points badge, by what each holds.
let contentWidths: [string, number][] = [];

function BasketStandIn() {
  const scrollY = useSharedValue(100);
  return <CollapsingBar points={1250} scrollY={scrollY} />;
}

/** The nearest host views under an instance, composite wrappers skipped. */
function hostChildren(instance: ReactTestInstance): ReactTestInstance[] {
  return instance.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function holds(instance: ReactTestInstance, text: string): boolean {
  return (
    instance.props.accessibilityLabel === text ||
    instance.props.children === text ||
    hostChildren(instance).some((child) => holds(child, text))
  );
}

/** A child's own width: that of the one part of the bar it holds. */
function contentWidth(child: ReactTestInstance): number | undefined {
  return contentWidths.find(([text]) => holds(child, text))?.[1];
}

/** Where the parts of the bar land across it: a box for each child of the bar, in order. */
function layOutBar() {
  let bar = screen.getByText('Panier').parent;
  while (bar && typeof bar.type !== 'string') bar = bar.parent;
  if (!bar) throw new Error('no bar around the title');
  const children = hostChildren(bar);
  const boxes = layOutMainAxis(
    bar.props.style,
    SCREEN_WIDTH,
    'horizontal',
    children.map((child) => ({ style: child.props.style, contentSize: contentWidth(child) })),
  );
  const boxOf = (text: string) => boxes[children.findIndex((child) => holds(child, text))];
  return { boxOf };
}

describe('CollapsingBar', () => {
  it.each([
    ['as measured on a 390-wide phone', 49, 92],
    ['with a badge of five-digit points', 49, 118],
  ])('centres "Panier" on the bar, %s', (_, back, badge) => {
    contentWidths = [
      ['Retour', back],
      ['Panier', 45],
      ['Points', badge],
    ];
    renderWithStack({ screens: { BASKET: BasketStandIn } });
    const { boxOf } = layOutBar();

    const title = boxOf('Panier');
    expect((title.start + title.end) / 2).toBeCloseTo(SCREEN_WIDTH / 2);
  });
});
