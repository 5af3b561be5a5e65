'use strict';

/** The brand marks and small illustrations: logos, star and target, empty list, dialog art. */
const { C, svg, linear, radial, blur, starPoints } = require('./svg');

// The "Q" mark: a ring with a diamond tail, centred on (cx, cy) with radius r.
function qMark(cx, cy, r, colour, width) {
  // The tail starts 0.55 of t from the centre on both axes, inside the ring, and runs down to the
  // right across it. With centre 140 and r 50, t is 36 and the tail goes from 159.8 to 190.8,
  // while the ring is crossed near 175. The diamond's minus signs are written in the string, so r
  // has to be positive; a negative one would give "--" and break the path.
  const t = r * 0.72;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width}"/>` +
    `<path d="M${cx + t * 0.55} ${cy + t * 0.55} l${r * 0.62} ${r * 0.62}" stroke="${colour}" ` +
    `stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="M${cx} ${cy - r * 0.42} l${r * 0.3} ${r * 0.42} -${r * 0.3} ${r * 0.42} -${r * 0.3} -${r * 0.42}z" fill="${colour}"/>`
  );
}

/**
 * The discs are stacked by size: a blurred glow, the gold rim of 116, then the dark core of 100,
 * which leaves a rim 16 wide. The mark reuses the rim's gradient. Its shift of 6 up and left makes
 * up for the tail, which reaches out only to the lower right; the mark stays well inside the core.
 */
const logo = svg(
  280,
  280,
  `<defs>${linear(
    'rim',
    [
      [0, C.goldLight],
      [0.5, C.gold],
      [1, C.goldDark],
    ],
    [0, 0, 1, 1],
  )}` +
    `${radial(
      'core',
      [
        [0, '#4A4E57'],
        [1, '#24262B'],
      ],
      [0.4, 0.35, 0.75],
    )}${blur('glow', 10)}</defs>` +
    `<circle cx="140" cy="140" r="118" fill="${C.gold}" opacity="0.35" filter="url(#glow)"/>` +
    `<circle cx="140" cy="140" r="116" fill="url(#rim)"/><circle cx="140" cy="140" r="100" fill="url(#core)"/>` +
    `<circle cx="140" cy="140" r="100" fill="none" stroke="${C.goldPale}" stroke-opacity="0.35" stroke-width="2"/>` +
    `<g transform="translate(-6 -6)">${qMark(140, 140, 50, 'url(#rim)', 18)}</g>` +
    `<path d="M206 78l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="${C.goldPale}"/>`,
);

/**
 * The white gloss covers the upper half of the tile and repeats its x, y, width and corner radius,
 * so their top corners coincide. SVG limits a corner radius to half the height, so a gloss lower
 * than 80 could not keep the 40 and its corners would stray from the tile's.
 */
const iconAbout = svg(
  200,
  200,
  `<defs>${linear(
    'tile',
    [
      [0, C.goldLight],
      [1, C.goldDeep],
    ],
    [0, 0, 1, 1],
  )}` +
    `${linear('ink', [
      [0, '#4A4E57'],
      [1, '#24262B'],
    ])}</defs>` +
    `<rect x="16" y="16" width="168" height="168" rx="40" fill="url(#tile)"/>` +
    `<rect x="16" y="16" width="168" height="84" rx="40" fill="#FFFFFF" opacity="0.18"/>` +
    `<g transform="translate(-5 -5)">${qMark(100, 100, 44, 'url(#ink)', 16)}</g>`,
);

// Stroke letters on a 10 × 14 cell, for the small wordmark.
const LETTERS = {
  Q: 'M5 1a4.5 6 0 1 0 .01 0M6.2 9.6 9.4 13.4',
  U: 'M1 1v8a4 4 0 0 0 8 0V1',
  I: 'M5 1v12',
  R: 'M1.5 13V1h4.2a3.3 3.3 0 0 1 0 6.6H1.5M5.6 7.6 9 13',
  A: 'M1 13 5 1l4 12M2.4 9h5.2',
  L: 'M1.5 1v12H9',
};
/**
 * Each letter is moved first and narrowed second, so the pitch of 10.2 is not shrunk by the 0.85.
 * The L, at index 5, ends at 58.65, which the outer 0.95 and the offset of 37 bring to about 92.7
 * of 94: a seventh letter would not fit. A letter without an entry in LETTERS would put the text
 * "undefined" into its path.
 */
const textLogo = svg(
  94,
  40,
  `<defs>${linear(
    'g',
    [
      [0, C.gold],
      [1, C.goldDeep],
    ],
    [0, 0, 1, 1],
  )}</defs>` +
    `<circle cx="17" cy="20" r="15" fill="url(#g)"/>${qMark(16.2, 19.2, 7.5, '#FFFFFF', 3)}` +
    `<g transform="translate(37 13) scale(0.95)" fill="none" stroke="${C.goldDeep}" stroke-width="2" ` +
    `stroke-linecap="round" stroke-linejoin="round">` +
    [...'QUIRAL']
      .map((l, i) => `<path transform="translate(${i * 10.2} 0) scale(0.85 1)" d="${LETTERS[l]}"/>`)
      .join('') +
    '</g>',
);

/**
 * Three stars share the centre (67, 70): a blurred glow, the body and a pale highlight. The body's
 * stroke uses the same gradient as its fill, so it reads as part of the star; it adds 4 all round,
 * and its round joins blunt the tips.
 */
const star = svg(
  134,
  134,
  `<defs>${linear(
    's',
    [
      [0, '#FFF1D2'],
      [0.55, C.gold],
      [1, C.goldDeep],
    ],
    [0.2, 0, 0.8, 1],
  )}${blur('b', 7)}</defs>` +
    `<polygon points="${starPoints(67, 70, 56, 24)}" fill="${C.gold}" opacity="0.55" filter="url(#b)"/>` +
    `<polygon points="${starPoints(67, 70, 52, 23)}" fill="url(#s)" stroke="url(#s)" stroke-width="8" stroke-linejoin="round"/>` +
    `<polygon points="${starPoints(67, 70, 30, 13)}" fill="#FFFFFF" opacity="0.28"/>`,
);

/**
 * The main ring is drawn twice at radius 112: first wider and blurred as a halo, then thin and
 * sharp on top. Both radii must change together. The disc behind fades to nothing at its rim, so
 * it shows no edge.
 */
const circleVerify = svg(
  270,
  270,
  `<defs>${radial('f', [
    [0, C.gold, 0.22],
    [0.7, C.gold, 0.08],
    [1, C.gold, 0],
  ])}${blur('b', 6)}</defs>` +
    `<circle cx="135" cy="135" r="132" fill="url(#f)"/>` +
    `<circle cx="135" cy="135" r="112" fill="none" stroke="${C.gold}" stroke-width="6" opacity="0.5" filter="url(#b)"/>` +
    `<circle cx="135" cy="135" r="112" fill="none" stroke="${C.gold}" stroke-width="4"/>` +
    `<circle cx="135" cy="135" r="92" fill="none" stroke="${C.goldLight}" stroke-width="2.5" stroke-dasharray="10 9" opacity="0.8"/>` +
    `<polygon points="${starPoints(135, 140, 52, 23)}" fill="none" stroke="${C.goldLight}" stroke-width="2.5" ` +
    `stroke-dasharray="8 7" stroke-linejoin="round" opacity="0.7"/>`,
);

/**
 * The open box is painted from back to front: the inside, the two outer faces, then the flaps that
 * fold down over them. The faces meet on the line x = 100 from y 94 to 146, where the pale crease
 * is drawn, so these points have to move together.
 */
const nodata = svg(
  200,
  170,
  `<defs>${linear('front', [
    [0, '#E6D8C1'],
    [1, '#CDB792'],
  ])}${linear('side', [
    [0, '#D2BD9A'],
    [1, '#B49C75'],
  ])}` +
    `${linear('in', [
      [0, '#A88E66'],
      [1, '#C4AD88'],
    ])}</defs>` +
    `<ellipse cx="100" cy="150" rx="78" ry="12" fill="#B49C75" opacity="0.25"/>` +
    `<path d="M40 72 100 52l60 20-60 22z" fill="url(#in)"/>` +
    `<path d="M40 72l60 22v52l-60-20z" fill="url(#front)"/><path d="M160 72l-60 22v52l60-20z" fill="url(#side)"/>` +
    `<path d="M40 72 18 96l60 22 22-24z" fill="#EFE4D2"/><path d="M160 72l22 24-60 22-22-24z" fill="#DCCAAC"/>` +
    `<path d="M100 94v52" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="1.5"/>` +
    `<g fill="none" stroke="${C.goldDeep}" stroke-width="3" stroke-linecap="round" opacity="0.7">` +
    `<path d="M100 18v16M82 26l6 10M118 26l-6 10"/></g>` +
    `<circle cx="58" cy="40" r="4" fill="${C.gold}" opacity="0.6"/><circle cx="146" cy="34" r="3" fill="${C.gold}" opacity="0.6"/>`,
);

/**
 * The rocket is drawn upright around x = 250 and then the whole group turns 35 degrees clockwise
 * about (250, 110), which takes the nose from (250, 16) to about (304, 33). Edit its parts in
 * upright coordinates. The flame starts at the body's base, y 150, and fades out downwards; the
 * clouds come after the group so that they cover the exhaust.
 */
const upgrade = svg(
  500,
  218,
  `<defs>${radial('halo', [
    [0, C.gold, 0.45],
    [1, C.gold, 0],
  ])}${linear(
    'body',
    [
      [0, '#FFFFFF'],
      [1, '#F1E3CC'],
    ],
    [0, 0, 1, 0],
  )}` +
    `${linear('flame', [
      [0, '#FFE3A6'],
      [1, '#F0A040', 0],
    ])}${linear('fin', [
      [0, C.gold],
      [1, C.goldDeep],
    ])}</defs>` +
    `<circle cx="250" cy="112" r="104" fill="url(#halo)"/>` +
    `<g fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round" opacity="0.6">` +
    `<path d="M120 150a130 130 0 0 1 40-90M380 150a130 130 0 0 0-40-90"/></g>` +
    `<g transform="rotate(35 250 110)">` +
    `<path d="M236 150q14 52 14 62q0-10 14-62z" fill="url(#flame)"/>` +
    `<path d="M250 16c26 20 34 56 26 134h-52c-8-78 0-114 26-134z" fill="url(#body)" stroke="${C.goldDeep}" stroke-width="4"/>` +
    `<path d="M224 108l-22 30 4 22 20-12zM276 108l22 30-4 22-20-12z" fill="url(#fin)"/>` +
    `<circle cx="250" cy="78" r="15" fill="${C.darkBg}" stroke="${C.goldDeep}" stroke-width="5"/>` +
    `<circle cx="245" cy="73" r="4" fill="#FFFFFF" opacity="0.6"/><path d="M236 40q14-14 28 0" fill="none" stroke="${C.gold}" stroke-width="4"/>` +
    '</g>' +
    `<g fill="#F3EBDD"><circle cx="150" cy="190" r="26"/><circle cx="182" cy="182" r="32"/><circle cx="216" cy="196" r="20"/>` +
    `<circle cx="300" cy="196" r="22"/><circle cx="332" cy="184" r="30"/><circle cx="362" cy="194" r="22"/></g>` +
    `<g fill="${C.gold}"><path d="M120 60l3 8 8 3-8 3-3 8-3-8-8-3 8-3z"/><path d="M390 44l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z"/>` +
    `<circle cx="96" cy="110" r="4"/><circle cx="410" cy="120" r="5"/></g>`,
);

/**
 * The outer star has 14 shallow points, 64 against 50, and so reads as a seal; from centre 65 it
 * stays just inside the 130 canvas. The tick spans x 46 to 84, centred on the same 65.
 */
const success = svg(
  130,
  130,
  `<defs>${linear(
    'm',
    [
      [0, '#FFE9BF'],
      [0.5, C.gold],
      [1, C.goldDeep],
    ],
    [0, 0, 1, 1],
  )}${blur('b', 3)}</defs>` +
    `<polygon points="${starPoints(65, 65, 64, 50, 14)}" fill="${C.gold}" opacity="0.45"/>` +
    `<circle cx="65" cy="65" r="48" fill="${C.goldDeep}" filter="url(#b)" opacity="0.5"/>` +
    `<circle cx="65" cy="65" r="46" fill="url(#m)"/><circle cx="65" cy="65" r="36" fill="none" stroke="#FFFFFF" stroke-width="2.5" opacity="0.7"/>` +
    `<path d="M46 66l13 13 25-26" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The ribbon's tails are drawn first, so the band from x 40 to 274 hides their inner ends; the
 * dark triangles below it are the folds. The picture is mirrored about x = 157, half of 314, where
 * the disc and its cross sit, so one side cannot be changed alone.
 */
const fail = svg(
  314,
  62,
  `<defs>${linear('r', [
    [0, '#C9C9C9'],
    [1, '#979797'],
  ])}${linear('e', [
    [0, '#9A9A9A'],
    [1, '#7A7A7A'],
  ])}</defs>` +
    `<path d="M4 16h52l-8 16 8 16H4l10-16z" fill="url(#e)"/><path d="M310 16h-52l8 16-8 16h52l-10-16z" fill="url(#e)"/>` +
    `<path d="M40 8h234v46H40z" fill="url(#r)"/><path d="M40 54l14 6V52zM274 54l-14 6V52z" fill="#6E6E6E"/>` +
    `<circle cx="157" cy="31" r="17" fill="#FFFFFF"/><path d="M150 24l14 14M164 24l-14 14" stroke="#8A8A8A" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M74 31h50M190 31h50" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
);

/**
 * In "M39 21 21 39" the second pair is an implied line, which gives the other stroke of the cross.
 * Both strokes run between 21 and 39, centred on the ring at 30.
 */
const close = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="26" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
    `<path d="M21 21l18 18M39 21 21 39" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>`,
);

/**
 * The outline keeps 2 units from the sides, which leaves room for its stroke of 1.5.
 */
const heart = svg(
  36,
  32,
  `<defs>${linear('h', [
    [0, '#FFE19A'],
    [1, '#F0A93E'],
  ])}</defs>` +
    `<path d="M18 29C6 21 2 15 2 9.6 2 5.4 5.4 2 9.6 2c3.4 0 6 2 8.4 5 2.4-3 5-5 8.4-5C30.6 2 34 5.4 34 9.6 34 15 30 21 18 29z" ` +
    `fill="url(#h)" stroke="#FFF3D6" stroke-width="1.5"/><path d="M8 8.5a3 3 0 0 1 3-3" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round"/>`,
);

/**
 * The order of the shapes makes the parcel: the ribbon crosses both box and lid, and the bow is
 * two mirrored loops starting at (40, 24). The strip called shine comes last, directly under the
 * lid, which ends at y 38; both calls pass black, so at opacity 0.25 it reads as the lid's shadow.
 */
function gift(box, lid, ribbon, shine) {
  return svg(
    80,
    80,
    `<rect x="12" y="34" width="56" height="40" rx="4" fill="${box}"/><rect x="8" y="24" width="64" height="14" rx="4" fill="${lid}"/>` +
      `<rect x="36" y="24" width="8" height="50" fill="${ribbon}"/>` +
      `<path d="M40 24c-6-12-20-16-20-6 0 5 8 6 20 6zM40 24c6-12 20-16 20-6 0 5-8 6-20 6z" fill="none" stroke="${ribbon}" stroke-width="4"/>` +
      `<rect x="12" y="38" width="56" height="4" fill="${shine}" opacity="0.25"/>`,
  );
}

// Each size repeats the dimensions given to svg() for that emblem, so keep the two in step.
module.exports = {
  emblems: [
    { name: 'login/logo.png', size: [280, 280], svg: logo, on: ['#202124', '#FFFFFF'] },
    { name: 'mine/icon_about.png', size: [200, 200], svg: iconAbout, on: ['#FFFFFF', C.darkBg] },
    { name: 'common/text_logo.png', size: [94, 40], svg: textLogo, on: ['#FFFFFF', C.darkBg] },
    { name: 'login/star.png', size: [134, 134], svg: star, on: ['#1E1E1E'] },
    { name: 'login/circle_verify.png', size: [270, 270], svg: circleVerify, on: ['#1E1E1E'] },
    { name: 'common/nodata.png', size: [200, 170], svg: nodata, on: ['#FFFFFF', C.darkBg] },
    { name: 'common/upgrade.png', size: [500, 218], svg: upgrade, on: ['#FFFFFF'] },
    { name: 'qvl/success.png', size: [130, 130], svg: success, on: ['#FFFFFF', '#7A2C1E'] },
    { name: 'qvl/fail.png', size: [314, 62], svg: fail, on: ['#FFFFFF', '#7A2C1E'] },
    { name: 'qvl/close.png', size: [60, 60], svg: close, on: ['#5A2A22'] },
    { name: 'qvl/heart.png', size: [36, 32], svg: heart, on: ['#D9452B'] },
    {
      name: 'mine/icon_gift.png',
      size: [80, 80],
      svg: gift('#FFF8EC', '#FFFFFF', C.goldDeep, '#000000'),
      on: ['#EBCB98'],
    },
    {
      name: 'mine/icon_gift_dark.png',
      size: [80, 80],
      svg: gift('#6B4A1E', '#7E5A28', C.goldPale, '#000000'),
      on: ['#C69E62'],
    },
  ],
};
