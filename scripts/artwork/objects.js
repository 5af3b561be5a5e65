'use strict';

/**
 * The solid illustrations: the coins and tiles that rest on the gold address cards, the mine car
 * and the two collectable bubbles of the mining pools.
 */
const { C, svg, linear, radial } = require('./svg');

// Tones for art that sits on a gold card: lighter card in the light look, deeper one in the dark look.
const TONES = {
  light: {
    face: '#FFFFFF',
    face2: '#FFF2DC',
    mid: '#F2D6A8',
    edge: '#D2A76C',
    mark: '#A8773A',
    shadow: '#B98C52',
  },
  dark: {
    face: '#FFF0D6',
    face2: '#F3D3A0',
    mid: '#E0B678',
    edge: '#A47A3E',
    mark: '#5E3F12',
    shadow: '#7E5A28',
  },
};

/**
 * Defines the two gradients, face and mid, that coin() and the tiles refer to by url(#face) and
 * url(#mid). Every picture using them must include this block, built from the same tone set, or
 * those fills have nothing to resolve to.
 */
function defs(t) {
  return `<defs>${linear(
    'face',
    [
      [0, t.face],
      [1, t.face2],
    ],
    [0, 0, 1, 1],
  )}${linear('mid', [
    [0, t.mid],
    [1, t.edge],
  ])}</defs>`;
}

/**
 * A flat shadow near the bottom edge, 84 percent of the width: for a 110 × 90 tile the centre is
 * 55, 87 and the half width 46.2. It must come before the object so that it lies beneath.
 */
function ground(w, h, t) {
  return `<ellipse cx="${w / 2}" cy="${h - 3}" rx="${w * 0.42}" ry="4" fill="${t.shadow}" opacity="0.35"/>`;
}

// A coin standing on the bottom edge, seen slightly from above, with a mark on its face.
function coin(cx, cy, r, t, mark) {
  // The ellipse drawn first and 6 lower shows below the face as the coin's rim, so a coin reaches
  // down to cy + r + 6, for example 42 + 28 + 6 = 76 of 80 in adrBtc. Marks are drawn around 0, 0
  // for a radius of 26 and scaled with the coin: at r = 20 the factor is about 0.77, and the 4.2
  // stroke shrinks to about 3.2.
  return (
    `<ellipse cx="${cx}" cy="${cy + 6}" rx="${r}" ry="${r}" fill="${t.edge}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#face)" stroke="${t.edge}" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${t.mid}" stroke-width="2.5"/>` +
    `<g transform="translate(${cx} ${cy}) scale(${r / 26})" fill="none" stroke="${t.mark}" stroke-width="4.2" ` +
    `stroke-linecap="round" stroke-linejoin="round">${mark}</g>`
  );
}

/**
 * Only outlines placed around 0, 0: colour, width and round caps come from the group in coin(), so
 * the mark follows the tone.
 */
const MARK_B =
  '<path d="M-7 -11h9a5.2 5.2 0 0 1 0 10.6h-9zM-7 -.4h10.4a5.4 5.4 0 0 1 0 10.8H-7zM-7 -11v21.4"/>' +
  '<path d="M-2.5 -15v4M2.5 -15v4M-2.5 10.4v4M2.5 10.4v4"/>';
/**
 * The ellipse sets its own thinner stroke, which overrides the group's 4.2.
 */
const MARK_T = '<path d="M-10 -10h20M0 -10v22"/><ellipse cx="0" cy="-1" rx="11" ry="3.6" stroke-width="3"/>';

function adrBtc(t) {
  return svg(74, 80, defs(t) + ground(74, 80, t) + coin(37, 42, 28, t, MARK_B));
}

/**
 * The smaller coin is drawn first and the larger one partly covers it: their centres are about 25
 * apart while the radii add up to 47.
 */
function adrUsdt(t) {
  return svg(86, 80, defs(t) + ground(86, 80, t) + coin(58, 48, 20, t, MARK_T) + coin(34, 40, 27, t, MARK_T));
}

// The six feature tiles of the QVL tab, each 110 × 90 and standing on the bottom edge.
const TILES = {
  // Welfare wallet: a wallet with a heart.
  m1: (t) =>
    `<rect x="18" y="30" width="72" height="52" rx="8" fill="url(#mid)"/><rect x="14" y="26" width="72" height="52" rx="8" fill="url(#face)" stroke="${t.edge}" stroke-width="2"/>` +
    `<path d="M62 42h28v22H62a11 11 0 0 1 0-22z" fill="${t.mid}" stroke="${t.edge}" stroke-width="2"/><circle cx="63" cy="53" r="4" fill="${t.mark}"/>` +
    `<path d="M36 64c-8-5-11-9-11-13a5 5 0 0 1 11-2 5 5 0 0 1 11 2c0 4-3 8-11 13z" fill="${t.mark}"/>`,
  // Member activities: a calendar page with a star.
  m2: (t) =>
    `<rect x="22" y="20" width="66" height="62" rx="8" fill="url(#face)" stroke="${t.edge}" stroke-width="2"/>` +
    `<path d="M22 28a8 8 0 0 1 8-8h50a8 8 0 0 1 8 8v8H22z" fill="url(#mid)"/>` +
    `<path d="M38 14v14M72 14v14" stroke="${t.mark}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M55 44l4.4 8.9 9.8 1.4-7.1 6.9 1.7 9.8-8.8-4.6-8.8 4.6 1.7-9.8-7.1-6.9 9.8-1.4z" fill="${t.mark}"/>`,
  // Invite friends: an envelope with a card and a person.
  m3: (t) =>
    `<rect x="32" y="12" width="46" height="46" rx="5" fill="url(#face)" stroke="${t.edge}" stroke-width="2"/>` +
    `<circle cx="55" cy="28" r="7" fill="${t.mark}"/><path d="M42 48a13 10 0 0 1 26 0z" fill="${t.mark}"/>` +
    `<path d="M16 40l39 24 39-24v38a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4z" fill="url(#mid)" stroke="${t.edge}" stroke-width="2"/>` +
    `<path d="M16 80l30-22M94 80 64 58" stroke="${t.edge}" stroke-width="2"/>`,
  // Community voting: a ballot box with a ticked card going in.
  m4: (t) =>
    `<rect x="38" y="10" width="34" height="40" rx="4" fill="url(#face)" stroke="${t.edge}" stroke-width="2"/>` +
    `<path d="M46 30l6 6 12-13" fill="none" stroke="${t.mark}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M18 44h74l-6 38H24z" fill="url(#mid)" stroke="${t.edge}" stroke-width="2"/>` +
    `<rect x="14" y="38" width="82" height="10" rx="3" fill="url(#face)" stroke="${t.edge}" stroke-width="2"/>` +
    `<rect x="36" y="41" width="38" height="4" rx="2" fill="${t.mark}"/>`,
  // Coin transfer: two coins with arrows round them.
  m5: (t) =>
    `<circle cx="40" cy="52" r="22" fill="url(#face)" stroke="${t.edge}" stroke-width="2"/><circle cx="40" cy="52" r="15" fill="none" stroke="${t.mid}" stroke-width="3"/>` +
    `<circle cx="72" cy="46" r="22" fill="url(#mid)" stroke="${t.edge}" stroke-width="2"/><circle cx="72" cy="46" r="15" fill="none" stroke="${t.face}" stroke-width="3"/>` +
    `<g fill="none" stroke="${t.mark}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M28 22a34 34 0 0 1 44-6"/><path d="M64 10l8 6-7 8"/><path d="M84 80a34 34 0 0 1-44 4"/><path d="M48 90l-8-6 7-8"/></g>`,
  // Shopping wallet: a shopping bag.
  m6: (t) =>
    `<path d="M40 36v-8a15 15 0 0 1 30 0v8" fill="none" stroke="${t.mark}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M22 32h66l-4 50H26z" fill="url(#face)" stroke="${t.edge}" stroke-width="2"/>` +
    `<path d="M22 32h66l-1 12H23z" fill="url(#mid)"/>` +
    `<circle cx="40" cy="44" r="3.5" fill="${t.mark}"/><circle cx="70" cy="44" r="3.5" fill="${t.mark}"/>` +
    `<path d="M44 62h22M55 52v20" stroke="${t.mark}" stroke-width="4.5" stroke-linecap="round"/>`,
};

/**
 * key must be one of TILES, otherwise the call throws. The same t goes to all three parts, because
 * the tile shapes mix direct tone colours with the gradients made from it.
 */
function tile(key, t) {
  return svg(110, 90, defs(t) + ground(110, 90, t) + TILES[key](t));
}

/**
 * Painted from back to front: rail and sleepers, ore, body and rim, then wheels and sparkles. The
 * body must follow the ore, since the lower lumps reach below the rim's top at y = 78 and are
 * hidden by it. Each lump is a five-point outline scaled by r: 112, 52, 30 runs from 82, 58
 * through 97, 34 and 127, 28 to 142, 58 and 124, 73. r must be positive, because the minus signs
 * are written in the template.
 */
const kcar = svg(
  280,
  200,
  `<defs>${linear('body', [
    [0, '#5A5E68'],
    [1, '#2E3036'],
  ])}${radial(
    'ore',
    [
      [0, '#FFF0C8'],
      [0.6, C.gold],
      [1, C.goldDeep],
    ],
    [0.4, 0.35, 0.7],
  )}</defs>` +
    `<path d="M6 190h268" stroke="#6B4A1E" stroke-width="6" stroke-linecap="round"/>` +
    `<g fill="#8A6A3A">${[20, 60, 100, 140, 180, 220, 260].map((x) => `<rect x="${x - 10}" y="186" width="20" height="10" rx="2"/>`).join('')}</g>` +
    [
      [74, 62, 26],
      [112, 52, 30],
      [152, 50, 28],
      [190, 60, 26],
      [96, 74, 22],
      [134, 70, 24],
      [172, 74, 22],
    ]
      .map(
        ([x, y, r]) =>
          `<path d="M${x - r} ${y + 6}l${r * 0.5} -${r * 0.8} ${r} -${r * 0.2} ${r * 0.5} ${r} -${r * 0.6} ${r * 0.5}z" fill="url(#ore)" stroke="${C.goldDeep}" stroke-width="1.5"/>`,
      )
      .join('') +
    `<path d="M40 84h200l-22 82H62z" fill="url(#body)"/><path d="M34 78h212v12H34z" fill="${C.goldDeep}"/>` +
    `<path d="M34 78h212v4H34z" fill="${C.goldLight}"/>` +
    `<path d="M70 104h140M76 126h128M82 148h116" stroke="#6A6E78" stroke-width="3"/>` +
    `<path d="M100 90v74M140 90v74M180 90v74" stroke="#6A6E78" stroke-width="3"/>` +
    [88, 192]
      .map(
        (x) =>
          `<circle cx="${x}" cy="172" r="16" fill="#2A2B30" stroke="${C.goldDeep}" stroke-width="4"/><circle cx="${x}" cy="172" r="5" fill="${C.gold}"/>`,
      )
      .join('') +
    `<g fill="#FFFFFF"><path d="M120 22l3 7 7 3-7 3-3 7-3-7-7-3 7-3z"/><path d="M204 34l2 5 5 2-5 2-2 5-2-5-5-2 5-2z"/></g>`,
);

/**
 * A halo of radius 27 at 0.3 opacity surrounds the coin of radius 22, so the ground tints the
 * outer ring. The diamond and the highlight come last to lie on top of the gradient.
 */
const logoA = svg(
  58,
  58,
  `<defs>${radial(
    'c',
    [
      [0, '#FFF3D0'],
      [0.6, C.gold],
      [1, C.goldDeep],
    ],
    [0.38, 0.32, 0.75],
  )}</defs>` +
    `<circle cx="29" cy="29" r="27" fill="${C.gold}" opacity="0.3"/>` +
    `<circle cx="29" cy="29" r="22" fill="url(#c)" stroke="#FFF4E2" stroke-width="2"/>` +
    `<circle cx="29" cy="29" r="15" fill="none" stroke="${C.bronze}" stroke-width="2" opacity="0.6"/>` +
    `<path d="M29 20l4.5 9-4.5 9-4.5-9z" fill="${C.bronze}"/><ellipse cx="21" cy="18" rx="6" ry="3.5" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 21 18)"/>`,
);

/**
 * The gem's facet lines reuse its corners: 19, 24 and 39, 24 for the crossline, and 24, 17 and 34,
 * 17 down to the tip at 29, 39. Moving a corner means editing both paths. The highlight is last so
 * that it lies over the bubble.
 */
const logoB = svg(
  58,
  58,
  `<defs>${radial(
    'b',
    [
      [0, '#FFFFFF', 0.9],
      [0.7, '#D8E6F5', 0.75],
      [1, '#8FA9C9', 0.9],
    ],
    [0.4, 0.35, 0.7],
  )}` +
    `${linear(
      'gem',
      [
        [0, C.goldLight],
        [1, C.goldDeep],
      ],
      [0, 0, 1, 1],
    )}</defs>` +
    `<circle cx="29" cy="29" r="26" fill="url(#b)" stroke="#FFFFFF" stroke-width="1.5"/>` +
    `<path d="M19 24l5-7h10l5 7-10 15z" fill="url(#gem)" stroke="${C.bronze}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M19 24h20M24 17l5 22 5-22" fill="none" stroke="${C.bronze}" stroke-width="1" opacity="0.7"/>` +
    `<ellipse cx="19" cy="15" rx="6" ry="3" fill="#FFFFFF" opacity="0.8" transform="rotate(-35 19 15)"/>`,
);

const CARD = { light: '#F1D7AE', dark: '#C69E62' };
/**
 * The drawings are made while the module loads, and svg holds the result. Each key of TILES adds
 * two entries, such as qvl/m1.png and qvl/m1_dark.png, so a new tile needs no change here. size
 * repeats the numbers given to svg() and has to be changed along with them.
 */
const pictures = [
  { name: 'common/adr_btc.png', size: [74, 80], svg: adrBtc(TONES.light), on: [CARD.light] },
  { name: 'common/adr_btc_dark.png', size: [74, 80], svg: adrBtc(TONES.dark), on: [CARD.dark] },
  { name: 'common/adr_usdt.png', size: [86, 80], svg: adrUsdt(TONES.light), on: [CARD.light] },
  { name: 'common/adr_usdt_dark.png', size: [86, 80], svg: adrUsdt(TONES.dark), on: [CARD.dark] },
  ...Object.keys(TILES).flatMap((key) => [
    { name: `qvl/${key}.png`, size: [110, 90], svg: tile(key, TONES.light), on: [CARD.light] },
    { name: `qvl/${key}_dark.png`, size: [110, 90], svg: tile(key, TONES.dark), on: [CARD.dark] },
  ]),
  { name: 'mining/kcar.png', size: [280, 200], svg: kcar, on: ['#A6C8EE', '#3A5270'] },
  { name: 'mining/logoA.png', size: [58, 58], svg: logoA, on: ['#A6C8EE', '#3A5270'] },
  { name: 'mining/logoB.png', size: [58, 58], svg: logoB, on: ['#F4F4F4', '#2A2A2A'] },
];

module.exports = { objects: pictures };
