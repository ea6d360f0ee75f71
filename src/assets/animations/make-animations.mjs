// Writes the app's Lottie animations (loader spinner, voice pulse, quick-navigation
// pulse) as JSON beside this script. Run: node make-animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const rgb = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
const TEAL = rgb('#21B7B1');
const NAVY = rgb('#153359');
const WHITE = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
// Keyframes from [frame, value] pairs; values become arrays as Lottie wants.
const keys = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], n) =>
    n < pairs.length - 1 ? { t, s: [].concat(s), ...ease } : { t, s: [].concat(s) },
  ),
});
const transform = (over = {}) => ({
  o: still(100),
  r: still(0),
  p: still([100, 100, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...over,
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]), nm: 'ellipse' });
const rect = (w, h, r, p = [0, 0]) => ({
  ty: 'rc',
  p: still(p),
  s: still([w, h]),
  r: still(r),
  nm: 'rect',
});
const stroke = (c, w, o = still(100)) => ({
  ty: 'st',
  c: still(c),
  o,
  w: still(w),
  lc: 2,
  lj: 2,
  nm: 'stroke',
});
const fill = (c, o = still(100)) => ({ ty: 'fl', c: still(c), o, r: 1, nm: 'fill' });
const path = (points) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform] });
const layer = (ind, nm, shapes, ks = transform(), op = 60) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
const file = (nm, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w: 200,
  h: 200,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

// Busy overlay: a teal arc chasing round a faint navy track.
const loader = file('loader', 60, [
  layer(
    1,
    'arc',
    [
      group('arc', [
        ellipse(120),
        {
          ty: 'tm',
          s: keys([
            [0, 0],
            [30, 20],
            [60, 0],
          ]),
          e: keys([
            [0, 15],
            [30, 80],
            [60, 15],
          ]),
          o: still(0),
          m: 1,
          nm: 'trim',
        },
        stroke(TEAL, 14),
      ]),
    ],
    transform({
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: 60, s: [720] },
        ],
      },
    }),
  ),
  layer(2, 'track', [group('track', [ellipse(120), stroke(NAVY, 14, still(15))])]),
]);

// Voice button: rings swelling out of a teal disc carrying a microphone.
const ring = (ind, delay) =>
  layer(
    ind,
    `ring${ind}`,
    [group('ring', [ellipse(100), stroke(TEAL, 6)])],
    transform({
      s: keys([
        [delay, [70, 70, 100]],
        [delay + 40, [190, 190, 100]],
      ]),
      o: keys([
        [delay, 70],
        [delay + 40, 0],
      ]),
    }),
  );
const voice = file('voice', 60, [
  layer(
    1,
    'mic',
    [
      group('stand', [
        path([
          [-22, 4],
          [-22, 10],
          [-14, 26],
          [0, 30],
          [14, 26],
          [22, 10],
          [22, 4],
        ]),
        stroke(WHITE, 6),
      ]),
      group('foot', [
        path([
          [0, 30],
          [0, 44],
        ]),
        path([
          [-12, 44],
          [12, 44],
        ]),
        stroke(WHITE, 6),
      ]),
      group('capsule', [rect(24, 46, 12, [0, -10]), fill(WHITE)]),
    ],
    transform({
      s: keys([
        [0, [100, 100, 100]],
        [30, [108, 108, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
  ),
  layer(2, 'disc', [group('disc', [ellipse(100), fill(TEAL)])]),
  ring(3, 0),
  ring(4, 20),
]);

// Quick-navigation menu: four tiles that light up in turn.
const tile = (ind, x, y, delay) =>
  layer(
    ind,
    `tile${ind}`,
    [group('tile', [rect(44, 44, 10), fill(WHITE)])],
    transform({
      p: still([100 + x, 100 + y, 0]),
      o: keys([
        [0, 55],
        [delay, 55],
        [delay + 10, 100],
        [delay + 25, 55],
        [60, 55],
      ]),
      s: keys([
        [0, [100, 100, 100]],
        [delay, [100, 100, 100]],
        [delay + 10, [112, 112, 100]],
        [delay + 25, [100, 100, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
  );
const quickNav = file('quickNav', 60, [
  tile(1, -27, -27, 0),
  tile(2, 27, -27, 10),
  tile(3, 27, 27, 20),
  tile(4, -27, 27, 30),
  layer(5, 'disc', [group('disc', [ellipse(176), fill(NAVY)])]),
]);

for (const [name, data] of Object.entries({ loader, voice, quickNav })) {
  writeFileSync(join(here, `${name}.json`), `${JSON.stringify(data)}\n`);
}
console.log('written');
