// "Panda": the store-closed dialog's animation. A panda asleep on a white square, its mouth,
// eyes, ears and tail moving through a 120-frame cycle, with three letters "Z" rising in turn.
import { arcBar, circle, ellipse, type Placement } from './geometry';
import {
  colour,
  fill,
  group,
  layerTransform,
  LINEAR,
  mergePaths,
  path,
  type AnimationFile,
  type Bezier,
  type Ease,
  type KeyTable,
  type Layer,
  type ShapeItem,
  type TransformValues,
  type Vec,
} from './schema';

/**
 * Used both by the letters' text and by the entry in the font list; the two must stay equal for
 * the font to be found.
 */
export const PANDA_FONT = 'HelveticaRoundedLTStd-BdCn';

const NAVY = '#000072';
const SHADOW = '#433B78';
const LILAC = '#60547B';
const WINE = '#7A2938';
const RED = '#FF2C4B';
const WHITE = '#FFFFFF';
const BLUE = '#3379D0';

/**
 * The curve is flat at both ends, so a motion comes to rest at each key frame and the loop joins
 * without a jolt.
 */
const SLOW_OUT_IN: Ease = { o: [0.2, 0], i: [0.6, 1] };
const CYCLE = [0, 60, 120];

// The artwork space is 4000 units square about (2000, 2000), shown at 27 % on the canvas.
const SCALE = 27;
const SHAPE_SCALE = [SCALE, SCALE, 100];
/**
 * Undoes the layers' scale and centring. For example, canvas 444 gives 2000 + (444 - 540) / 0.27 =
 * 1644.444, the mouth layer's anchor across.
 */
const toArt = (c: number, base = 540) => 2000 + (c - base) / (SCALE / 100);
/**
 * For lengths, which are scaled but not shifted: 27 canvas units are 100 artwork units.
 */
const size = (c: number) => c / (SCALE / 100);

/** Canvas point (x, y) in artwork units; `baseY` is where the layer puts the artwork's centre. */
const art = ([x, y]: Vec, baseY = 540): Vec => [toArt(x), toArt(y, baseY)];

/**
 * Takes three values, for frames 0, 60 and 120, and one ease for each of the two halves. The first
 * and last values must match or the animation jumps when it loops.
 */
const cycle = (values: number[][], eases: [Ease, Ease]): KeyTable => ({
  frames: CYCLE,
  values,
  eases,
});

interface ShapeLayerSpec {
  nm: string;
  transform: TransformValues;
  groups: ShapeItem[];
}

/** Anchors and motions of the eight shape layers, front-most first. */
const SHAPE_LAYERS: { nm: string; transform: TransformValues }[] = [
  {
    nm: 'Mouth Outlines',
    transform: {
      anchor: [1644.444, 2585.185, 0],
      position: [444, 698, 0],
      scale: cycle(
        [
          [27, 27, 100],
          [23, 27, 100],
          [27, 27, 100],
        ],
        [SLOW_OUT_IN, SLOW_OUT_IN],
      ),
    },
  },
  {
    nm: 'Eyes Outlines',
    transform: {
      anchor: [2000, 2000, 0],
      scale: SHAPE_SCALE,
      position: cycle(
        [
          [540, 528, 0],
          [540, 533, 0],
          [540, 528, 0],
        ],
        [{ o: [0.167, 0], i: [0.6, 1] }, SLOW_OUT_IN],
      ),
    },
  },
  {
    nm: 'Nose Outlines',
    transform: { anchor: [2000, 2000, 0], position: [540, 540, 0], scale: SHAPE_SCALE },
  },
  {
    nm: 'Layer 1 Outlines',
    transform: { anchor: [2000, 2000, 0], position: [540, 540, 0], scale: SHAPE_SCALE },
  },
  {
    nm: 'Tail Outlines',
    transform: {
      anchor: [2937.037, 2137.037, 0],
      scale: SHAPE_SCALE,
      position: cycle(
        [
          [793, 577, 0],
          [795.005, 579.998, 0],
          [793, 577, 0],
        ],
        [
          { o: [0.228, 0], i: [0.666, 0.912] },
          { o: [0.313, 0.083], i: [0.656, 1] },
        ],
      ),
      rotation: cycle([[-12], [15], [-12]], [SLOW_OUT_IN, SLOW_OUT_IN]),
    },
  },
  {
    nm: 'Ear R Outlines',
    transform: {
      anchor: [1996.296, 1766.667, 0],
      scale: SHAPE_SCALE,
      position: cycle(
        [
          [539, 477, 0],
          [536, 481, 0],
          [539, 477, 0],
        ],
        [
          { o: [0.228, 0], i: [0.586, 1] },
          { o: [0.312, 0], i: [0.656, 1] },
        ],
      ),
      rotation: cycle([[-6], [4], [-6]], [SLOW_OUT_IN, SLOW_OUT_IN]),
    },
  },
  {
    nm: 'Ear L Outlines',
    transform: {
      anchor: [1040.741, 1996.296, 0],
      scale: SHAPE_SCALE,
      position: cycle(
        [
          [281, 539, 0],
          [286, 542, 0],
          [281, 539, 0],
        ],
        [
          { o: [0.228, 0], i: [0.586, 1] },
          { o: [0.312, 0], i: [0.656, 1] },
        ],
      ),
      rotation: cycle([[6], [-4], [6]], [SLOW_OUT_IN, SLOW_OUT_IN]),
    },
  },
  {
    nm: 'BG Outlines',
    transform: { anchor: [2000, 2000, 0], position: [540, 540, 0], scale: SHAPE_SCALE },
  },
];

/** The three letters, front-most first, with their times and key frames. */
const LETTERS = [
  {
    ind: 0,
    nm: 'Z 3',
    start: 30,
    scale: 49,
    rotation: 11,
    from: [392, 225, 0],
    to: [425, 160, 0],
    opacity: [
      [30, 0],
      [40, 100],
      [110, 100],
      [120, 0],
    ],
  },
  {
    ind: 1,
    nm: 'Z 2',
    start: 15,
    scale: 74,
    rotation: 11,
    from: [448, 320, 0],
    to: [451, 252, 0],
    opacity: [
      [15, 0],
      [25, 100],
      [90, 100],
      [105, 0],
    ],
  },
  {
    ind: 2,
    nm: 'Z',
    start: 0,
    scale: 100,
    rotation: -10,
    from: [396.707, 399, 0],
    to: [396.707, 326, 0],
    opacity: [
      [0, 0],
      [10, 100],
      [80, 100],
      [95, 0],
    ],
  },
];

const LETTER_TEXT = {
  s: 68,
  f: PANDA_FONT,
  t: 'Z',
  ca: 0,
  j: 2,
  tr: 60,
  lh: 81.6,
  fc: colour(BLUE),
  sz: [410, 372],
  ps: [-60, -41],
};

/** Controls of the letter wobble rig on "Z 3"; they feed expressions, and the document has none. */
const WOBBLE_CONTROLS: [string, number, number | Vec][] = [
  ['Intensity', 0, 20],
  ['XY Motion Range', 3, [110, 50]],
  ['X Frequency', 0, 2],
  ['Y Frequency', 0, 3],
  ['Y Time Offset', 0, 1.5],
  ['Angle Frequency', 0, 2],
  ['Angle', 0, 10],
  ['Angle Time Offset', 0, 1],
];

/**
 * Given to the shape-item builders so that their items carry the `cl` and `ln` keys; an item built
 * without it lacks them.
 */
const FLAGS = { webNames: true };

function shape(nm: string, bezier: Bezier): ShapeItem {
  return path(nm, bezier, FLAGS);
}

/** A group of one or more paths under one fill, named as the exporter numbers them. */
function painted(index: number, hex: string, paths: Bezier[], opacity?: number): ShapeItem {
  // The opacity sits on the group's transform while the fill stays at 100; left undefined, it
  // becomes 100 in `group`.
  return group(
    `Group ${index}`,
    [...paths.map((bezier, n) => shape(`Path ${n + 1}`, bezier)), fill('Fill 1', hex, FLAGS)],
    { opacity },
    FLAGS,
  );
}

// --- Drawing, in canvas units converted to the artwork space -------------------------------

const HEAD_CENTRE: Vec = [432, 600];
/**
 * Degrees; negative leans the head counter-clockwise on the screen, which raises the eye on the
 * right.
 */
const TILT = -13;
/**
 * Also the mouth layer's position, and its anchor once converted to artwork units. The three must
 * move together, or the mouth's narrowing from 27 to 23 no longer happens about its own centre.
 */
const MOUTH: Vec = [444, 698];
/**
 * Unit vectors of the tilted face. The canvas y axis points down, hence the minus sign before the
 * cosine.
 */
const up: Vec = [Math.sin((TILT * Math.PI) / 180), -Math.cos((TILT * Math.PI) / 180)];
const right: Vec = [Math.cos((TILT * Math.PI) / 180), Math.sin((TILT * Math.PI) / 180)];
/** A point on the tilted face: `across` along the eye line, `above` towards the crown. */
const onFace = (across: number, above: number, from: Vec = MOUTH): Vec => [
  from[0] + across * right[0] + above * up[0],
  from[1] + across * right[1] + above * up[1],
];
/**
 * Left eye first, then right: about (354.4, 621.2) and (490.8, 589.7). `bodyGroups` picks the eye
 * patches by these indexes.
 */
const EYES = [onFace(-70, 95), onFace(70, 95)];
const NOSE = onFace(0, 42);

/**
 * Takes canvas units. The rotation needs no conversion, since the layers scale both axes alike at
 * frame 0.
 */
function oval(centre: Vec, rx: number, ry: number, rotate = 0, baseY = 540): Bezier {
  const placement: Placement = { at: art(centre, baseY), rotate };
  return ellipse(size(rx), size(ry), placement);
}

function disc(centre: Vec, radius: number): Bezier {
  return circle(size(radius), { at: art(centre) });
}

/**
 * Each lip is 26 wide and centred 12 from the middle, so the two overlap by 2 units and join
 * without a gap. The merge must follow both paths and precede the fill. The red oval lies in front
 * of the larger navy one and leaves it showing as a rim.
 */
function mouthGroups(): ShapeItem[] {
  const lip = (across: number) =>
    arcBar(size(26), size(10), size(5), {
      at: art(onFace(across, 8)),
      rotate: TILT,
      sagging: true,
    });
  return [
    group(
      'Group 1',
      [
        shape('Path 1', lip(-12)),
        shape('Path 2', lip(12)),
        mergePaths('Merge Paths 1', FLAGS),
      ].concat(fill('Fill 1', NAVY, FLAGS)),
      {},
      FLAGS,
    ),
    painted(2, RED, [oval(onFace(0, -11), 10, 6.5, TILT)]),
    painted(3, NAVY, [oval(onFace(0, -6), 17, 12, TILT)]),
  ];
}

/**
 * The eye layer starts at y 528 rather than 540, so the conversion uses 528 as its base; with the
 * default the eyes would sit 12 units too high.
 */
function eyesGroups(): ShapeItem[] {
  return EYES.map((eye, index) =>
    painted(index + 1, NAVY, [
      arcBar(size(40), size(12), size(7), {
        at: art(onFace(0, -4, eye), 528),
        rotate: TILT,
        sagging: true,
      }),
    ]),
  );
}

/**
 * The second oval spans 11 to 37 units above the mouth point and the nose 27 to 57, so they
 * overlap; its lower end reaches into the lips, whose top is at 13.
 */
function noseGroups(): ShapeItem[] {
  return [
    painted(1, NAVY, [oval(NOSE, 24, 15, TILT)]),
    painted(2, NAVY, [oval(onFace(0, 24), 3.5, 13, TILT)]),
  ];
}

/** The body's groups, front-most first; the first twenty keep their fixed colours. */
function bodyGroups(): ShapeItem[] {
  // The lilac oval behind the white muzzle is slightly larger and 6 units lower, so it shows as
  // shade of about 9 units below and nothing above.
  const muzzle = onFace(0, 20);
  // Order decides what covers what. The last two ovals are the head and body with 10 added to each
  // radius, so they show as a 10-unit outline. Both lie behind the white body, which therefore
  // hides the head's outline where the two overlap.
  const parts: [string, Bezier, number?][] = [
    [NAVY, oval([405, 790], 68, 38, -8)], // front paw under the chin
    [WINE, oval(onFace(100, 25), 20, 11, TILT)], // cheek
    [SHADOW, oval([410, 752], 62, 11, -5)], // shade under the paw
    [SHADOW, oval(EYES[1], 46, 36, TILT + 30), 50], // eye patches
    [SHADOW, oval(EYES[0], 46, 36, TILT - 30), 50],
    [NAVY, oval([300, 770], 52, 36, -20)], // other front paw
    [WHITE, oval(muzzle, 80, 55, TILT)],
    [LILAC, oval([muzzle[0], muzzle[1] + 6], 84, 58, TILT)],
    [WHITE, oval(HEAD_CENTRE, 180, 158, TILT)], // head
    [LILAC, oval([895, 700], 10, 55, 10)], // rump shade
    [LILAC, oval([700, 858], 120, 10)], // belly shade
    [LILAC, oval([715, 590], 45, 7, -6)], // fur on the back
    [NAVY, oval([615, 690], 60, 140, 18)], // shoulder band
    [NAVY, oval([515, 820], 58, 72, 15)], // front leg
    [NAVY, oval([905, 860], 62, 34, 10)], // hind foot
    [NAVY, oval([820, 775], 95, 80, -15)], // hind leg
    [WHITE, oval([575, 800], 120, 60)], // belly
    [NAVY, oval([560, 860], 55, 40)], // far front leg
    [WHITE, oval([665, 705], 265, 170)], // body
    [NAVY, oval([960, 815], 50, 38, 20)], // far hind leg
    [NAVY, oval(HEAD_CENTRE, 190, 168, TILT)], // outlines
    [NAVY, oval([665, 705], 275, 180)],
  ];
  // Groups are numbered by place in the list, from 1, so inserting a part renumbers those after
  // it.
  return parts.map(([hex, bezier, opacity], index) => painted(index + 1, hex, [bezier], opacity));
}

/**
 * The tail layer turns about (793, 577), down and to the left of this centre, so its rotation
 * swings the whole tail along an arc instead of spinning it in place.
 */
const TAIL: Vec = [821, 549];

/**
 * The shadow disc has the white one's radius but is shifted by (4, 5), which leaves a crescent at
 * the lower right; the lilac disc adds a 6-unit rim.
 */
function tailGroups(): ShapeItem[] {
  return [
    painted(1, NAVY, [
      arcBar(size(30), size(10), size(5), { at: art([TAIL[0] - 2, TAIL[1] - 10]), sagging: true }),
    ]),
    painted(2, WHITE, [disc(TAIL, 40)]),
    painted(3, SHADOW, [disc([TAIL[0] + 4, TAIL[1] + 5], 40)]),
    painted(4, LILAC, [disc(TAIL, 46)]),
  ];
}

/**
 * Ear centres as drawn, before their layers' rotation. The layers turn about (539, 477) and (281,
 * 539), closer to the head, and in opposite directions.
 */
const EAR_R: Vec = [559, 454];
const EAR_L: Vec = [253, 528];

/**
 * Concentric discs of 52, 58 and 64 make two rings 6 units wide. The small disc is centred about
 * 50 units out, so its far side just reaches the outer edge.
 */
function earRightGroups(): ShapeItem[] {
  return [
    painted(1, NAVY, [disc([EAR_R[0] + 33, EAR_R[1] - 38], 14)]),
    painted(2, NAVY, [disc(EAR_R, 52)]),
    painted(3, WHITE, [disc(EAR_R, 58)]),
    painted(4, LILAC, [disc(EAR_R, 64)]),
  ];
}

function earLeftGroups(): ShapeItem[] {
  return [
    painted(1, NAVY, [disc(EAR_L, 52)]),
    painted(2, WHITE, [disc(EAR_L, 58)]),
    painted(3, LILAC, [disc(EAR_L, 64)]),
  ];
}

/**
 * Written directly in artwork units about the origin, then centred by the group's position. At 27
 * % its 4000 units cover exactly the 1080-unit canvas; the zero tangents keep the sides straight.
 */
function backgroundGroups(): ShapeItem[] {
  const square: Bezier = {
    c: true,
    v: [
      [2000, -2000],
      [2000, 2000],
      [-2000, 2000],
      [-2000, -2000],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  };
  return [
    group(
      'Group 1',
      [shape('Path 1', square), fill('Fill 1', WHITE, FLAGS)],
      { position: [2000, 2000] },
      FLAGS,
    ),
  ];
}

/**
 * Looked up by the layer names in `SHAPE_LAYERS`. The string key type does not catch a mismatch: a
 * renamed layer without its entry here makes `buildPanda` throw.
 */
const DRAWINGS: Record<string, () => ShapeItem[]> = {
  'Mouth Outlines': mouthGroups,
  'Eyes Outlines': eyesGroups,
  'Nose Outlines': noseGroups,
  'Layer 1 Outlines': bodyGroups,
  'Tail Outlines': tailGroups,
  'Ear R Outlines': earRightGroups,
  'Ear L Outlines': earLeftGroups,
  'BG Outlines': backgroundGroups,
};

// --- Layers --------------------------------------------------------------------------------

const LAYER_FLAGS = {
  ddd: 0,
  sr: 1,
  ao: 0,
  bm: 0,
  hd: false,
  hasMask: false,
  tt: 0,
  td: 0,
  cl: '',
  ln: '',
} as const;

/**
 * Opacity gets one ease fewer than it has key frames, as the last one starts no segment: four key
 * frames, three eases. The rise runs on to frame 120 even for letters that have faded out sooner,
 * such as "Z" at 95.
 */
function letterLayer(letter: (typeof LETTERS)[number]): Layer {
  return {
    ...LAYER_FLAGS,
    ind: letter.ind,
    ty: 5,
    nm: letter.nm,
    mn: '',
    ks: layerTransform({
      anchor: [144.207, -14.893, 0],
      scale: [letter.scale, letter.scale, 100],
      rotation: letter.rotation,
      position: { frames: [letter.start, 120], values: [letter.from, letter.to], eases: [LINEAR] },
      opacity: {
        frames: letter.opacity.map(([t]) => t),
        values: letter.opacity.map(([, value]) => [value]),
        eases: letter.opacity.slice(0, -1).map(() => LINEAR),
      },
    }),
    t: {
      d: { k: [{ s: { ...LETTER_TEXT }, t: 0 }] },
      p: {},
      m: { g: 1, a: { a: 0, k: [0, 0], ix: 2 } },
      a: [],
    },
    ip: letter.start,
    op: 120,
    st: letter.start,
    ef: letter.nm === 'Z 3' ? [wobbleEffect()] : [],
  };
}

/**
 * Each control becomes a fixed value numbered from 1 by its place in the table, so reordering the
 * table changes the `ix` numbers.
 */
function wobbleEffect() {
  return {
    ty: 5,
    nm: 'AC FX [OTB] Controls',
    np: WOBBLE_CONTROLS.length + 2,
    mn: '',
    ix: 1,
    en: 1,
    ef: WOBBLE_CONTROLS.map(([nm, ty, value], index) => ({
      ty,
      nm,
      mn: '',
      ix: index + 1,
      v: { a: 0, k: value, ix: index + 1 },
    })),
  };
}

/**
 * Shape layers last the whole cycle, unlike the letters, which begin at their own start frame.
 */
function shapeLayer(spec: ShapeLayerSpec, ind: number): Layer {
  return {
    ...LAYER_FLAGS,
    ind,
    ty: 4,
    nm: spec.nm,
    mn: '',
    ks: layerTransform(spec.transform),
    shapes: spec.groups,
    ip: 0,
    op: 120,
    st: 0,
    ef: [],
  };
}

/**
 * Letters come first and so draw in front of the panda. Their `ind` values, 0 to 2, are written by
 * hand, and the shape layers continue from the number of letters, 3 to 10; an added letter must
 * keep that run unbroken to avoid duplicates.
 */
export function buildPanda(): AnimationFile {
  const letters = LETTERS.map(letterLayer);
  const shapes = SHAPE_LAYERS.map(({ nm, transform }, index) =>
    shapeLayer({ nm, transform, groups: DRAWINGS[nm]() }, letters.length + index),
  );
  // 120 frames at 30 per second make a four-second loop.
  return {
    v: '5.8.0',
    fr: 30,
    ip: 0,
    op: 120,
    w: 1080,
    h: 1080,
    nm: 'Panda',
    mn: '',
    ddd: 0,
    assets: [],
    fonts: {
      list: [
        {
          fName: PANDA_FONT,
          // Browsers draw the letters in this family list; the apps look the font up by `fName`.
          fFamily: 'Helvetica Rounded LT Std, sans-serif',
          fStyle: 'Bold Condensed',
          ascent: 72,
        },
      ],
    },
    layers: [...letters, ...shapes],
  };
}
