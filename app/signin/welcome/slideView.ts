import { createContext } from 'react';

/**
 * Where a slide stands for its animation: the slide in view plays; the others hold still, and
 * before the first frame is up they do not even load theirs.
 */
export type SlideView = 'inView' | 'aside' | 'notYet';

export const SlideViewContext = createContext<SlideView>('inView');
