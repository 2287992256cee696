// Browser only (AnimationPlayer.web.tsx): plays a document with lottie-web's light build, pure
// JavaScript with no download at run time and no expression evaluation. Its SVG drawing changes
// attributes on every frame, so the browser restyles and lays out the drawing each frame; an
// endless loop is therefore drawn once into a film (filmPlan.ts) and handed to the compositor.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

import type { AnimationDocument } from './AnimationPlayer.types';
import { planFilm, type FilmPlan } from './filmPlan';

export interface Playback {
  pause(): void;
  resume(): void;
  destroy(): void;
}

interface PlayOptions {
  loop: boolean;
  autoPlay: boolean;
  /** An autoplaying document held from the start: nothing plays or is filmed until `resume`. */
  held?: boolean;
}

function load(container: HTMLElement, document: AnimationDocument, options: PlayOptions) {
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: options.loop,
    autoplay: options.autoPlay,
    // lottie-web completes the data it is given in place; keep the shared document intact.
    animationData: JSON.parse(JSON.stringify(document)),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
}

function layer(box: HTMLElement, hidden = false): HTMLDivElement {
  const element = window.document.createElement('div');
  element.style.cssText = `position:absolute;inset:0;${hidden ? 'visibility:hidden;' : ''}`;
  box.appendChild(element);
  return element;
}

type IdleStep = (deadline: { timeRemaining(): number }) => void;

/** Runs a step when the page is idle (soon after, where the browser cannot tell). */
function whenIdle(step: IdleStep): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(step, { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }
  const started = Date.now();
  const handle = setTimeout(() => step({ timeRemaining: () => 8 - (Date.now() - started) }), 16);
  return () => clearTimeout(handle);
}

const URL_REFERENCE = /url\(\s*['"]?#([^'")\s]+)['"]?\s*\)/g;

/** A copy of the drawing of one frame, its ids (clip paths, masks, gradients) its own. */
function frameCell(drawing: SVGSVGElement, index: number): SVGSVGElement {
  const cell = drawing.cloneNode(true) as SVGSVGElement;
  // lottie puts its drawing on a layer of its own; a cell is one picture of a single layer.
  cell.style.transform = '';
  const suffix = `-f${index}`;
  const ids = new Set<string>();
  cell.querySelectorAll('[id]').forEach((element) => {
    ids.add(element.id);
    element.id += suffix;
  });
  if (ids.size === 0) return cell;
  for (const element of [cell, ...Array.from(cell.querySelectorAll('*'))]) {
    for (const attribute of Array.from(element.attributes)) {
      if (attribute.value.includes('url(')) {
        attribute.value = attribute.value.replace(URL_REFERENCE, (whole, id: string) =>
          ids.has(id) ? `url(#${id}${suffix})` : whole,
        );
      } else if (attribute.localName === 'href' && ids.has(attribute.value.slice(1))) {
        attribute.value += suffix;
      }
    }
  }
  return cell;
}

/** Draws every frame into the plan's grid, a few at each idle moment; `onDrawn` gets the grid. */
function drawFilm(
  document: AnimationDocument,
  plan: FilmPlan,
  scratch: HTMLElement,
  onDrawn: (film: HTMLDivElement) => void,
): () => void {
  const drawing = load(scratch, document, { loop: false, autoPlay: false });
  const film = window.document.createElement('div');
  film.style.cssText =
    'position:absolute;left:0;top:0;display:grid;will-change:transform;' +
    `width:${plan.columns * 100}%;height:${plan.rows * 100}%;` +
    `grid-template-columns:repeat(${plan.columns},1fr);grid-template-rows:repeat(${plan.rows},1fr);`;
  let next = 0;
  let cancel = () => {};
  const step: IdleStep = (deadline) => {
    const svg = scratch.querySelector('svg');
    // Documents with text wait for their fonts before they draw.
    if (drawing.isLoaded && svg) {
      do {
        drawing.goToAndStop(next, true);
        film.appendChild(frameCell(svg, next));
        next += 1;
      } while (next < plan.frames && deadline.timeRemaining() > 1);
    }
    if (next < plan.frames) {
      cancel = whenIdle(step);
      return;
    }
    drawing.destroy();
    onDrawn(film);
  };
  cancel = whenIdle(step);
  return () => {
    cancel();
    drawing.destroy();
  };
}

/**
 * Plays the document in the box, contained and centred. A loop plays live once it starts and
 * moves to its film as soon as the film is drawn, at the frame the live drawing had reached.
 */
export function playDocument(
  box: HTMLElement,
  document: AnimationDocument,
  options: PlayOptions,
): Playback {
  const held = options.autoPlay && options.held === true;
  const stage = layer(box);
  let live: AnimationItem | undefined = load(stage, document, {
    ...options,
    autoPlay: options.autoPlay && !held,
  });
  let film: Animation | undefined;
  let paused = held;
  let filmed = false;
  let stopDrawing = () => {};

  // Filming costs every frame's drawing: only a loop that has started is filmed.
  const startFilm = () => {
    if (filmed || !options.loop || !options.autoPlay || typeof box.animate !== 'function') return;
    filmed = true;
    const plan = planFilm(
      document,
      { width: box.clientWidth, height: box.clientHeight },
      window.devicePixelRatio || 1,
    );
    if (!plan) return;
    const scratch = layer(box, true);
    stopDrawing = drawFilm(document, plan, scratch, (grid) => {
      scratch.remove();
      box.appendChild(grid);
      film = grid.animate(plan.keyframes, { duration: plan.duration, iterations: Infinity });
      film.currentTime = (((live?.currentFrame ?? 0) * 1000) / document.fr) % plan.duration;
      if (paused) film.pause();
      live?.destroy();
      live = undefined;
      stage.remove();
    });
  };
  if (!held) startFilm();

  return {
    pause() {
      if (paused) return;
      paused = true;
      live?.pause();
      film?.pause();
    },
    resume() {
      if (!paused) return;
      paused = false;
      live?.play();
      film?.play();
      startFilm();
    },
    destroy() {
      stopDrawing();
      live?.destroy();
      // A running animation outlives its element's removal: end it.
      film?.cancel();
      box.replaceChildren();
    },
  };
}
