// The browser's HTTP side (axios, qs) is a script of its own, which Metro splits off at the
// dynamic import below, so the page's first script does not carry it. Asked for by the first
// request and by the start (app/frame/laterScript.web.ts).
import { loadOnce } from '../loadOnce';

export const loadHttp = loadOnce(() => import('./http'));
