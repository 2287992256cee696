// Browser only: the animation player (lottie-web and the film drawing) is a script of its own,
// which Metro splits off at the dynamic import below, so the page's first script does not carry
// it. Asked for by the first animation shown and by the start (app/frame/laterScript.web.ts).
export type Player = typeof import('./playDocument');

let loading: Promise<Player> | undefined;

export function loadPlayer(): Promise<Player> {
  loading ??= import('./playDocument').catch((error: unknown) => {
    // Asked again at the next need: a load lost to the network is not lost for good.
    loading = undefined;
    throw error;
  });
  return loading;
}
