// A small writer of Lottie JSON: image layers and one touch marker, with
// eased keyframes. Only what the release animations use.

export interface LottieAsset {
  id: string;
  w: number;
  h: number;
  /** JPEG bytes, embedded as base64 data. */
  jpeg: Buffer;
}

type Vec = number[];
/**
 * Frames count at the 60 per second set in `lottieJson`, so frame 30 is half a second in.
 */
type Key = [frame: number, value: Vec | number];

/**
 * The handles (0.58, 0) and (0.42, 1) mirror each other, so a segment leaves and arrives at zero
 * speed and is halfway at its middle frame.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

function still(value: Vec | number) {
  return { a: 0, k: value };
}

/**
 * Easing describes the way to the next key, so the last key carries none. [[0, 100], [30, 0]]
 * becomes an eased key with s [100] at 0 and a plain key with s [0] at 30.
 */
function moving(keys: Key[]) {
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index < keys.length - 1 ? { t, s, ...EASE } : { t, s };
    }),
  };
}

/**
 * The first element decides: [[0, 100]] holds an array and is animated, while [540, 960, 0] holds
 * a number and stays a fixed vector.
 */
function prop(keys: Key[] | Vec | number) {
  if (typeof keys === 'number') return still(keys);
  return Array.isArray(keys[0]) ? moving(keys as Key[]) : still(keys as Vec);
}

export interface LayerMotion {
  position?: Key[] | Vec;
  opacity?: Key[] | number;
  scale?: Key[] | Vec;
}

/**
 * The anchor stays at the layer's origin, so scaling an image grows it from its top left corner.
 */
function transform(motion: LayerMotion) {
  return {
    o: prop(motion.opacity ?? 100),
    r: still(0),
    p: prop(motion.position ?? [0, 0, 0]),
    a: still([0, 0, 0]),
    s: prop(motion.scale ?? [100, 100, 100]),
  };
}

/**
 * `refId` is the link to the picture, so the same asset must also be in the spec's `assets`.
 */
export function imageLayer(index: number, asset: LottieAsset, op: number, motion: LayerMotion) {
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: asset.id,
    refId: asset.id,
    sr: 1,
    ks: transform(motion),
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** A translucent finger mark. */
export function touchLayer(index: number, op: number, motion: LayerMotion) {
  // The ellipse is centred on the layer's origin, so the position places its centre. The fill's 35
  // percent multiplies with the layer's opacity: a motion opacity of 50 shows 17.5 percent.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: 'touch',
    sr: 1,
    ks: transform(motion),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'mark',
        it: [
          { ty: 'el', nm: 'dot', d: 1, p: still([0, 0]), s: still([110, 110]) },
          { ty: 'fl', nm: 'fill', c: still([0.14, 0.16, 0.28, 1]), o: still(35), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

export interface LottieSpec {
  name: string;
  w: number;
  h: number;
  op: number;
  assets: LottieAsset[];
  /** Top layer first, as the format lists them. */
  layers: object[];
}

/**
 * Layers pass through untouched, so each one's own `op` has to reach as far as the composition
 * should show it.
 */
export function lottieJson(spec: LottieSpec): object {
  return {
    v: '5.12.2',
    fr: 60,
    ip: 0,
    op: spec.op,
    w: spec.w,
    h: spec.h,
    nm: spec.name,
    ddd: 0,
    assets: spec.assets.map((a) => ({
      id: a.id,
      w: a.w,
      h: a.h,
      u: '',
      p: `data:image/jpeg;base64,${a.jpeg.toString('base64')}`,
      e: 1,
    })),
    layers: spec.layers,
    markers: [],
  };
}
