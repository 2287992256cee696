// "Comp 1": the pizza menu's empty search result. A magnifying glass with a frowning face in its
// lens bobs up and down while the face shakes sideways once in each two-second cycle.
import { arcBar, circle, circleWithHandle } from './geometry';
import {
  fill,
  group,
  layerTransform,
  path,
  type AnimationFile,
  type Layer,
  type ShapeItem,
} from './schema';

const GREEN = '#14A969';

const LAYER_FLAGS = { ddd: 0, sr: 1, ao: 0, bm: 0, hd: false, hasMask: false } as const;
/**
 * Layers end at 121, one frame past the document's own end at 120, so none drops out on the
 * cycle's last frame.
 */
const SHOWN = { ip: 0, op: 121, st: 0 } as const;

/** Bobbing of the null that carries both drawings, on the canvas. */
const NULL_POSITION = {
  frames: [0, 60, 120],
  values: [
    [500, 490, 0],
    [500, 510, 0],
    [500, 490, 0],
  ],
  eases: [
    { o: [0.333, 0], i: [0.667, 1] },
    { o: [0.333, 0], i: [0.667, 1] },
  ] as { o: [number, number]; i: [number, number] }[],
  tangents: [
    { to: [0, 1.667, 0], ti: [0, 0, 0] },
    { to: [0, 0, 0], ti: [0, 1.667, 0] },
  ],
};

/** The face's shake, in the null's space (one unit is two canvas units). */
const FACE_POSITION = {
  frames: [30, 45, 60, 73, 84],
  values: [
    [0, 0, 0],
    [8, 0, 0],
    [-8, 0, 0],
    [3, 0, 0],
    [0, 0, 0],
  ],
  eases: [
    { o: [0.748, 0], i: [0.667, 1] },
    { o: [0.178, 0], i: [0.352, 1] },
    { o: [0.077, 0], i: [0.491, 1] },
    { o: [0.333, 0], i: [0.491, 1] },
  ] as { o: [number, number]; i: [number, number] }[],
  tangents: [
    { to: [0, 0, 0], ti: [0, 0, 0] },
    { to: [0, 0, 0], ti: [0, 0, 0] },
    { to: [0, 0, 0], ti: [-1.333, 0, 0] },
    { to: [1.333, 0, 0], ti: [0.5, 0, 0] },
  ],
};

const EYE_RADIUS = 9.451;
const EYES = [
  [212.197, 225.702],
  [287.803, 225.702],
];
/**
 * Face coordinates are centred on (250, 250), the face layer's anchor: the eyes sit at 250 ±
 * 37.803 across, the mouth 23.902 below.
 */
const MOUTH_AT = [250, 273.902];
/**
 * Adding the glass layer's position (27, 24) brings this to about (0.25, -0.25), almost the null's
 * origin, which is where the face is centred too.
 */
const LENS_CENTRE = [-26.751, -24.25];
const LENS_INNER = 89.5;
const LENS_OUTER = 110.5;
/** The handle's farthest point, which lands near (822, 808) on the canvas at frame 0. */
const HANDLE_TIP = [134, 135];
const HANDLE_WIDTH = 36;

/**
 * The fill goes after the paths because it paints those listed before it in its group; several
 * paths therefore share one fill and can cut holes in each other.
 */
function filled(nm: string, paths: ShapeItem[], position: number[], anchor = [0, 0]): ShapeItem {
  return group(nm, [...paths, fill('Fill 1', GREEN)], { position, anchor });
}

function faceShapes(): ShapeItem[] {
  const mouth = group('Group 1', [filled('Group 1', [path('Path 1', arcBar(69, 20, 9))], [0, 0])], {
    position: MOUTH_AT,
  });
  // Anchor and position are the same point and cancel out, so the eyes stay at the coordinates in
  // `EYES`.
  const eyes = group(
    'Group 2',
    EYES.map((centre, index) =>
      filled(`Group ${index + 1}`, [path('Path 1', circle(EYE_RADIUS))], centre),
    ),
    { anchor: EYES[1], position: EYES[1] },
  );
  return [mouth, eyes];
}

/**
 * The inner circle runs counter-clockwise against the clockwise outer edge, so the windings cancel
 * inside the lens and leave a hole. With both in one direction the glass would be a solid disc.
 */
function glassShapes(): ShapeItem[] {
  return [
    filled(
      'Group 1',
      [
        path('Path 1', circle(LENS_INNER, { at: LENS_CENTRE, counterClockwise: true })),
        path('Path 2', circleWithHandle(LENS_CENTRE, LENS_OUTER, HANDLE_TIP, HANDLE_WIDTH)),
      ],
      [0, 0],
    ),
  ];
}

/**
 * The null has `ind` 1 and both drawings name it as `parent`, so they inherit its bobbing and its
 * 200 % scale, but not its opacity of 0. The handle tip at frame 0 is thus (134 + 27) × 2 + 500 =
 * 822 across and (135 + 24) × 2 + 490 = 808 down. The face comes before the glass and so draws in
 * front of it.
 */
export function buildComp1(): AnimationFile {
  const layers: Layer[] = [
    {
      ...LAYER_FLAGS,
      ind: 1,
      ty: 3,
      nm: 'Null 1',
      ks: layerTransform({ opacity: 0, scale: [200, 200, 100], position: NULL_POSITION }),
      ...SHOWN,
      ef: [],
    },
    {
      ...LAYER_FLAGS,
      ind: 2,
      ty: 4,
      nm: 'face',
      parent: 1,
      ks: layerTransform({ opacity: 50, anchor: [250, 250, 0], position: FACE_POSITION }),
      shapes: faceShapes(),
      ...SHOWN,
      ef: [],
    },
    {
      ...LAYER_FLAGS,
      ind: 3,
      ty: 4,
      nm: 'magnification glass',
      parent: 1,
      ks: layerTransform({ opacity: 50, position: [27, 24, 0] }),
      shapes: glassShapes(),
      ...SHOWN,
      ef: [],
    },
  ];
  return {
    v: '5.8.0',
    fr: 60,
    ip: 0,
    op: 120,
    w: 1000,
    h: 1000,
    nm: 'Comp 1',
    mn: '',
    ddd: 0,
    assets: [],
    layers,
  };
}
