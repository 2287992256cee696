// The browser's HTTP side (axios, qs) is a script of its own, which Metro splits off at the
// dynamic import below, so the page's first script does not carry it. Asked for by the first
// request and by the start (app/frame/laterScript.web.ts).
export type Http = typeof import('./http');

let loading: Promise<Http> | undefined;

export function loadHttp(): Promise<Http> {
  loading ??= import('./http').catch((error: unknown) => {
    // Asked again at the next request: a load lost to the network is not lost for good.
    loading = undefined;
    throw error;
  });
  return loading;
}
