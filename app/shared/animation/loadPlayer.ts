// Browser only: the animation player (lottie-web and the film drawing) is a script of its own,
// which Metro splits off at the dynamic import below, so the page's first script does not carry
// it. Asked for by the first animation shown and by the start (app/frame/laterScript.web.ts).
import { loadOnce } from '../loadOnce';

export const loadPlayer = loadOnce(() => import('./playDocument'));
