import { render, screen } from '@testing-library/react-native';

import Comp1 from '../../illustrations/animations/Comp1.json';
import { AnimationPlayer } from './AnimationPlayer';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

describe('AnimationPlayer', () => {
  it.each<[string, Partial<AnimationPlayerProps>, { autoPlay: boolean; loop: boolean }]>([
    ['plays once and waits when asked for nothing', {}, { autoPlay: false, loop: false }],
    ['starts at once without repeating', { autoPlay: true }, { autoPlay: true, loop: false }],
    ['starts at once and loops', { autoPlay: true, loop: true }, { autoPlay: true, loop: true }],
  ])('%s', (_, props, expected) => {
    render(<AnimationPlayer source={Comp1} testID="player" {...props} />);
    expect(screen.getByTestId('player').props).toMatchObject(expected);
  });

  it('hands the whole document to the native view, in the caller’s box', () => {
    const box = { width: 200, height: 200 };
    render(<AnimationPlayer source={Comp1} style={box} testID="player" />);
    const view = screen.getByTestId('player');
    expect(JSON.parse(view.props.sourceJson)).toEqual(Comp1);
    expect(view.props.style).toEqual(box);
    expect(view.props.resizeMode).toBe('contain');
  });
});
