// Draws the app's bitmap artwork as SVG sources beside this script; render.sh turns
// them into the PNGs the theme's image table loads. Run: node draw.mjs && sh render.sh
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const C = {
  teal: '#21B7B1',
  navy: '#153359',
  orange: '#FF9400',
  red: '#DB2828',
  green: '#21BA45',
  blue: '#2185D0',
  purple: '#9179C0',
  grey: '#8A96A3',
  rust: '#C94726',
  paper: '#F4F6F8',
};

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>\n`;
const grad = (id, a, b) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
const line = (body, color = '#fff', width = 12) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// Small marks: a rounded badge in one colour with a white line glyph.
const badge = (color, glyph, dark) =>
  svg(
    192,
    192,
    `<rect x="8" y="8" width="176" height="176" rx="44" fill="url(#g)"/>${line(glyph)}`,
    grad('g', color, dark ?? color),
  );
// Round marks for trail kinds and statuses.
const disc = (color, glyph) =>
  svg(192, 192, `<circle cx="96" cy="96" r="88" fill="${color}"/>${line(glyph)}`);
// Home card pictures: a soft tinted disc with a two-colour glyph.
const tile = (color, glyph) =>
  svg(
    256,
    256,
    `<circle cx="128" cy="128" r="120" fill="${color}" opacity="0.13"/><circle cx="128" cy="128" r="92" fill="${color}" opacity="0.12"/>` +
      `<g transform="translate(32 32)">${glyph(color)}</g>`,
  );

const G = {
  clock: `<circle cx="96" cy="96" r="52"/><path d="M96 66v32l22 14"/>`,
  user: `<circle cx="96" cy="72" r="26"/><path d="M46 150c6-28 26-42 50-42s44 14 50 42"/>`,
  danger: `<path d="M96 38l62 108H34z"/><path d="M96 80v30"/><circle cx="96" cy="128" r="2"/>`,
  video: `<rect x="34" y="62" width="88" height="68" rx="14"/><path d="M122 88l36-20v56l-36-20"/>`,
  forward: `<path d="M40 128c0-36 24-56 68-56h34"/><path d="M122 48l26 24-26 24"/>`,
  navigation: `<path d="M148 44L44 90l46 14 14 46z"/>`,
  gear: `<circle cx="96" cy="96" r="22"/><path d="M96 40v16M96 136v16M40 96h16M136 96h16M56 56l11 11M125 125l11 11M56 136l11-11M125 67l11-11"/><circle cx="96" cy="96" r="44"/>`,
  plus: `<path d="M96 56v80M56 96h80"/>`,
  check: `<path d="M58 98l26 26 52-56"/>`,
  pencil: `<path d="M58 134l8-30 58-58 22 22-58 58z"/><path d="M112 58l22 22"/>`,
  trash: `<path d="M56 66h80M84 66V52h24v14M64 66l6 76h52l6-76"/><path d="M88 86v38M104 86v38"/>`,
  hourglass: `<path d="M62 42h68M62 150h68M70 42c0 34 52 40 52 54s-52 20-52 54M122 42c0 34-52 40-52 54s52 20 52 54"/>`,
  weight: `<path d="M96 44v104M60 148h72M52 64h88"/><path d="M52 64l-20 44h40zM140 64l-20 44h40z"/>`,
  audit: `<path d="M56 36h58l26 26v94H56z"/><path d="M114 36v26h26"/><circle cx="92" cy="106" r="18"/><path d="M105 119l16 16"/>`,
  doc: `<path d="M56 32h58l28 28v100H56z"/><path d="M114 32v28h28M76 96h44M76 120h44M76 144h28"/>`,
  note: `<path d="M80 132V52l60-14v80"/><circle cx="66" cy="134" r="16"/><circle cx="126" cy="120" r="16"/>`,
  contact: `<rect x="36" y="44" width="120" height="104" rx="16"/><circle cx="96" cy="86" r="16"/><path d="M66 128c6-14 16-20 30-20s24 6 30 20"/>`,
  camera: `<path d="M40 70h26l12-16h36l12 16h26v70H40z"/><circle cx="96" cy="104" r="22"/>`,
  gallery: `<rect x="36" y="44" width="120" height="104" rx="14"/><circle cx="76" cy="78" r="10"/><path d="M40 136l36-34 24 22 18-16 34 28"/>`,
  down: `<path d="M96 44v76M66 92l30 30 30-30M52 148h88"/>`,
  manager: `<circle cx="96" cy="64" r="24"/><path d="M44 156c4-32 24-50 52-50s48 18 52 50"/><path d="M96 108l-8 12 8 30 8-30z"/>`,
  manager2: `<circle cx="84" cy="66" r="22"/><path d="M38 152c4-30 22-46 46-46 12 0 22 4 30 10"/><circle cx="134" cy="132" r="20"/><path d="M126 132l6 6 11-12"/>`,
};

const files = {};
const put = (name, text) => {
  files[name] = text;
};

put('clock', badge(C.navy, G.clock, '#264d7e'));
put('user', svg(192, 192, line(G.user, C.navy, 12)));
put('danger', badge(C.orange, G.danger, '#e57a00'));
put('video', badge(C.purple, G.video, '#7a5fb0'));
put('forward', badge(C.navy, G.forward, '#264d7e'));
put('navigation', badge(C.blue, G.navigation, '#1769aa'));
put('gear', badge(C.grey, G.gear, '#6b7785'));
put(
  'plus',
  svg(
    192,
    192,
    `<circle cx="96" cy="96" r="88" fill="url(#g)"/>${line(G.plus, '#fff', 14)}`,
    grad('g', '#2ccac3', C.teal),
  ),
);
put('weightage', badge(C.teal, G.weight, '#17958f'));
put('manager', badge(C.navy, G.manager, '#264d7e'));
put('manager2', badge(C.teal, G.manager2, '#17958f'));
put('audit', badge(C.navy, G.audit, '#264d7e'));
put('pending', disc(C.orange, G.hourglass));
put('complete', disc(C.green, G.check));
put('added', disc(C.green, G.plus));
put('updated', disc(C.blue, G.pencil));
put('deleted', disc(C.red, G.trash));
// Drawn on a clear ground: the task detail tints it, which keeps the glyph.
put(
  'issueSearch',
  svg(192, 192, line(`<circle cx="84" cy="84" r="50"/><path d="M120 120l42 42"/><path d="M84 58v32"/><circle cx="84" cy="112" r="1"/>`, C.red, 16)),
);
put('issue', disc(C.red, `<path d="M96 52v52"/><circle cx="96" cy="134" r="3"/>`));
put('reportTask', badge(C.blue, `${G.doc}`, '#1769aa'));

// Status marks: not started, in progress, completed (the finish flag). Drawn on
// a clear ground, so a tint (white on the chosen status, grey on a barred one)
// keeps the glyph instead of filling a disc.
put(
  'NS',
  svg(192, 192, `<circle cx="96" cy="96" r="78" fill="none" stroke="${C.grey}" stroke-width="16"/><circle cx="96" cy="96" r="20" fill="${C.grey}"/>`),
);
put(
  'IP',
  svg(
    192,
    192,
    `<circle cx="96" cy="96" r="78" fill="none" stroke="${C.orange}" stroke-width="16"/><path d="M96 40a56 56 0 0 1 0 112z" fill="${C.orange}"/>`,
  ),
);
put(
  'flag',
  svg(
    192,
    192,
    `<circle cx="96" cy="96" r="78" fill="none" stroke="${C.green}" stroke-width="16"/>` +
      `<path d="M70 146V50" stroke="${C.green}" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M76 52h62l-13 23 13 23H76z" fill="${C.green}"/>`,
  ),
);

// Report types of progress updates.
put(
  'volume',
  badge(
    C.teal,
    `<path d="M96 40l50 26v60l-50 26-50-26V66z"/><path d="M46 66l50 26 50-26M96 92v60"/>`,
    '#17958f',
  ),
);
put(
  'checklist',
  badge(
    C.navy,
    `<path d="M46 62l10 10 18-20M46 106l10 10 18-20M46 150l10 10 18-20" stroke-width="10"/><path d="M94 64h52M94 108h52M94 152h36"/>`,
    '#264d7e',
  ),
);
put(
  'strip',
  badge(
    C.orange,
    `<rect x="34" y="76" width="124" height="40" rx="8"/><path d="M65 76v40M96 76v40M127 76v40"/><path d="M40 140h40" stroke-width="8"/>`,
    '#e57a00',
  ),
);
put(
  'download&dots',
  badge(
    C.teal,
    `<path d="M96 38v64M70 78l26 26 26-26"/><circle cx="62" cy="142" r="3"/><circle cx="96" cy="142" r="3"/><circle cx="130" cy="142" r="3"/>`,
    '#17958f',
  ),
);

// Priority marks.
put('all', badge(C.navy, `<path d="M52 64h88M52 96h88M52 128h88"/>`, '#264d7e'));
put('hi', badge(C.red, `<path d="M58 104l38-36 38 36M58 140l38-36 38 36"/>`, '#b81e24'));
put('med', badge(C.orange, `<path d="M58 118l38-36 38 36"/>`, '#e57a00'));

// Home card pictures.
put(
  'issues',
  tile(
    C.red,
    (c) =>
      `<path d="M28 40h136a12 12 0 0 1 12 12v80a12 12 0 0 1-12 12H92l-34 28v-28H28a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12z" fill="#fff" stroke="${c}" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="M96 64v38" stroke="${C.navy}" stroke-width="12" stroke-linecap="round"/><circle cx="96" cy="122" r="7" fill="${C.navy}"/>`,
  ),
);
put(
  'actions',
  tile(
    C.purple,
    (c) =>
      `<rect x="24" y="36" width="144" height="132" rx="14" fill="#fff" stroke="${c}" stroke-width="10"/>` +
      `<path d="M24 70h144" stroke="${c}" stroke-width="10"/><path d="M60 22v28M132 22v28" stroke="${C.navy}" stroke-width="10" stroke-linecap="round"/>` +
      line(`<path d="M56 114l16 16 28-32"/><path d="M116 108h28M116 132h20"/>`, C.navy, 10),
  ),
);
put(
  'task',
  tile(
    C.teal,
    (c) =>
      `<rect x="36" y="28" width="120" height="148" rx="12" fill="#fff" stroke="${c}" stroke-width="10"/>` +
      `<rect x="70" y="16" width="52" height="26" rx="8" fill="${C.navy}"/>` +
      line(`<path d="M60 92l16 16 28-30M116 92h18M60 142h74"/>`, C.navy, 10),
  ),
);
put(
  'fullKit',
  tile(
    C.orange,
    (c) =>
      `<rect x="18" y="64" width="156" height="104" rx="14" fill="#fff" stroke="${c}" stroke-width="10"/>` +
      `<path d="M70 64V44a8 8 0 0 1 8-8h36a8 8 0 0 1 8 8v20" fill="none" stroke="${C.navy}" stroke-width="10"/>` +
      `<path d="M18 106h156" stroke="${c}" stroke-width="10"/><rect x="80" y="94" width="32" height="26" rx="6" fill="${C.navy}"/>`,
  ),
);
put(
  'report',
  tile(
    C.blue,
    (c) =>
      `<path d="M24 170h148" stroke="${C.navy}" stroke-width="10" stroke-linecap="round"/>` +
      `<rect x="36" y="110" width="28" height="50" rx="6" fill="${c}"/><rect x="82" y="70" width="28" height="90" rx="6" fill="${C.navy}"/><rect x="128" y="40" width="28" height="120" rx="6" fill="${c}"/>`,
  ),
);
put(
  'progress',
  tile(
    C.green,
    (c) =>
      line(`<path d="M24 150l44-44 30 26 66-74"/>`, c, 12) +
      line(`<path d="M136 56h30v30"/>`, C.navy, 12) +
      `<circle cx="68" cy="106" r="10" fill="${C.navy}"/><circle cx="98" cy="132" r="10" fill="${C.navy}"/>`,
  ),
);

// Attachment sources and tiles.
put('attachments/Icon-gallery', badge(C.green, G.gallery, '#16993a'));
put('attachments/Icon-camera', badge(C.blue, G.camera, '#1769aa'));
put('attachments/Icon-document', badge(C.orange, G.doc, '#e57a00'));
put('attachments/Icon-video', badge(C.purple, G.video, '#7a5fb0'));
put('attachments/Audio', badge(C.rust, G.note, '#a8391e'));
put('attachments/Contact', badge(C.teal, G.contact, '#17958f'));
put(
  'attach',
  svg(
    256,
    256,
    `<rect width="256" height="256" rx="20" fill="${C.paper}"/>` +
      `<path d="M72 40h80l36 36v140H72z" fill="#fff" stroke="${C.grey}" stroke-width="8" stroke-linejoin="round"/><path d="M152 40v36h36" fill="none" stroke="${C.grey}" stroke-width="8"/>` +
      line(`<path d="M100 116h60M100 140h60M100 164h40"/>`, '#c3cbd3', 8) +
      line(
        `<path d="M96 68v68a22 22 0 0 0 44 0V72a14 14 0 0 0-28 0v60a6 6 0 0 0 12 0V84"/>`,
        C.teal,
        8,
      ),
  ),
);
put(
  'audioFile',
  svg(
    256,
    256,
    `<rect width="256" height="256" rx="20" fill="#EEF9F8"/>` +
      line(
        `<path d="M48 128v0M72 104v48M96 80v96M120 112v32M144 64v128M168 96v64M192 116v24M208 128v0"/>`,
        C.teal,
        12,
      ),
  ),
);
put(
  'download',
  svg(
    192,
    192,
    `<circle cx="96" cy="96" r="80" fill="rgba(21,51,89,0.72)"/>${line(G.down, '#fff', 12)}`,
  ),
);
put(
  'blur2',
  svg(
    256,
    256,
    `<rect width="256" height="256" fill="#dfe6ec"/><g filter="url(#b)"><circle cx="70" cy="80" r="70" fill="${C.teal}" opacity="0.55"/><circle cx="190" cy="150" r="80" fill="${C.navy}" opacity="0.45"/><circle cx="90" cy="210" r="60" fill="${C.orange}" opacity="0.35"/></g>`,
    `<filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="28"/></filter>`,
  ),
);
put(
  'floatingIcon',
  svg(
    192,
    192,
    `<circle cx="96" cy="96" r="88" fill="url(#g)"/>` +
      `<rect x="58" y="58" width="30" height="30" rx="8" fill="#fff"/><rect x="104" y="58" width="30" height="30" rx="8" fill="#fff" opacity="0.8"/><rect x="58" y="104" width="30" height="30" rx="8" fill="#fff" opacity="0.8"/><rect x="104" y="104" width="30" height="30" rx="8" fill="#fff"/>`,
    grad('g', C.teal, C.navy),
  ),
);

// The empty-list picture: an open tray with nothing in it.
put(
  'empty',
  svg(
    400,
    300,
    `<ellipse cx="200" cy="256" rx="150" ry="18" fill="#e6ebf0"/>` +
      `<path d="M80 150l40-70h160l40 70v86a10 10 0 0 1-10 10H90a10 10 0 0 1-10-10z" fill="#fff" stroke="#c3cbd3" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M80 150h70l14 28h72l14-28h70" fill="#f4f6f8" stroke="#c3cbd3" stroke-width="6" stroke-linejoin="round"/>` +
      line(`<path d="M200 24v26M148 40l12 20M252 40l-12 20"/>`, C.teal, 7) +
      `<circle cx="330" cy="70" r="6" fill="${C.orange}" opacity="0.6"/><circle cx="64" cy="92" r="5" fill="${C.teal}" opacity="0.5"/>`,
  ),
);

// The product mark: a T over a tarn's ripple, inside a ring.
const mark = (ring, fg, wave) =>
  `<circle cx="256" cy="256" r="216" fill="none" stroke="${ring}" stroke-width="28"/>` +
  `<path d="M150 150h212M256 150v190" fill="none" stroke="${fg}" stroke-width="48" stroke-linecap="round"/>` +
  `<path d="M136 378c40-30 80-30 120 0s80 30 120 0" fill="none" stroke="${wave}" stroke-width="26" stroke-linecap="round"/>`;
put('TW_white', svg(512, 512, mark('#fff', '#fff', '#fff')));
put(
  'homeIcon3',
  svg(512, 512, `<circle cx="256" cy="256" r="250" fill="#fff"/>${mark(C.teal, C.navy, C.teal)}`),
);
put(
  'icon',
  svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#g)"/><g transform="translate(192 192) scale(1.25)">${mark('#fff', '#fff', C.teal)}</g>`,
    grad('g', '#1d4676', C.navy),
  ),
);
put(
  'splash',
  svg(
    1024,
    1024,
    `<g transform="translate(312 220) scale(0.78)">${mark(C.teal, C.navy, C.teal)}</g>` +
      `<text x="512" y="740" text-anchor="middle" font-family="Lato" font-weight="900" font-size="104" fill="${C.navy}" letter-spacing="4">Tarnwick</text>`,
  ),
);

// The maker's wordmark at the foot of Home.
put(
  'halvorine',
  svg(
    640,
    160,
    `<g transform="translate(24 24)"><path d="M56 0l56 28v56l-56 28L0 84V28z" fill="${C.navy}"/><path d="M34 30v52M78 30v52M34 56h44" stroke="${C.teal}" stroke-width="12" stroke-linecap="round"/></g>` +
      `<text x="156" y="104" font-family="Lato" font-weight="700" font-size="72" fill="${C.navy}" letter-spacing="2">halvorine</text>`,
  ),
);

// The welcome and sign-in picture: a project site under a morning sky.
put(
  'Hero',
  svg(
    1200,
    900,
    `<rect width="1200" height="900" fill="url(#sky)"/>` +
      `<circle cx="930" cy="210" r="90" fill="#ffd58a" opacity="0.9"/>` +
      `<path d="M0 640c200-60 380-70 600-30s420 40 600-10v300H0z" fill="#cfe9e6"/>` +
      `<g fill="${C.navy}"><rect x="120" y="380" width="120" height="300" rx="6"/><rect x="260" y="300" width="150" height="380" rx="6"/><rect x="430" y="420" width="110" height="260" rx="6"/><rect x="780" y="350" width="140" height="330" rx="6"/><rect x="940" y="450" width="120" height="230" rx="6"/></g>` +
      `<g fill="#ffffff" opacity="0.35">${Array.from({ length: 24 }, (_, i) => `<rect x="${280 + (i % 4) * 30}" y="${330 + Math.floor(i / 4) * 50}" width="16" height="26" rx="2"/>`).join('')}</g>` +
      `<g stroke="${C.orange}" stroke-width="14" stroke-linecap="round" fill="none"><path d="M640 680V200M600 200h300M640 250l60-50M860 200v120"/></g>` +
      `<rect x="835" y="320" width="50" height="40" rx="4" fill="${C.orange}"/>` +
      `<rect x="0" y="680" width="1200" height="220" fill="#e9f4f3"/>` +
      `<g><rect x="150" y="730" width="360" height="34" rx="17" fill="${C.teal}"/><rect x="420" y="786" width="420" height="34" rx="17" fill="${C.navy}" opacity="0.85"/><rect x="760" y="842" width="300" height="34" rx="17" fill="${C.orange}"/></g>` +
      `<circle cx="540" cy="747" r="22" fill="#fff" stroke="${C.teal}" stroke-width="8"/><path d="M530 747l8 8 14-16" stroke="${C.teal}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eaf7f6"/><stop offset="1" stop-color="#ffffff"/></linearGradient>`,
  ),
);

// Background of completed cards (saved as JPEG): a faint diagonal weave.
put(
  'bg',
  svg(
    600,
    300,
    `<rect width="600" height="300" fill="#f3faf4"/>` +
      `<g stroke="#21BA45" stroke-opacity="0.10" stroke-width="14">${Array.from({ length: 14 }, (_, i) => `<path d="M${i * 60 - 300} 300l300-300"/>`).join('')}</g>`,
  ),
);

for (const [name, text] of Object.entries(files))
  writeFileSync(join(here, `${name.replace('/', '__')}.svg`), text);
console.log(Object.keys(files).length, 'drawings');
