'use strict';

/** Page and card backgrounds: soft gradients and translucent shapes that lie over the page colour. */
const { C, svg, linear, radial, blur, starPoints, seeded } = require('./svg');

/**
 * Builds an open path: a start at the left edge, then two arcs for each period, ending at x = w on
 * the same height. wave(750, 250, 40, 0, 2) gives four arcs 187.5 wide, the first being "q93.75
 * -40 187.5 0". A quadratic curve reaches only half way to its control point, so amp 40 lifts the
 * crest by 20, to y 230.
 */
function wave(w, y, amp, phase, periods) {
  const step = w / (periods * 2);
  let d = `M0 ${y}`;
  for (let i = 0; i < periods * 2; i += 1) {
    // SVG's y grows downwards, so -1 bends an arc up. With phase 0 the first arc rises, with phase
    // 1 it dips, and the arcs alternate from there; giving neighbouring layers different phases
    // keeps their crests from lining up.
    const dir = (i + phase) % 2 === 0 ? -1 : 1;
    d += ` q${step / 2} ${dir * amp} ${step} 0`;
  }
  // The path is left open. A filled layer appends "V520H0z" to run down to the bottom edge and
  // back, while the dashed line uses the curve as it is; closing it here would spoil that line.
  return d;
}

// Bottom of most pages: gold waves, translucent so they sit on the light and the dark gradient.
const commonBg = svg(
  750,
  520,
  `<defs>${linear('w1', [
    [0, C.gold, 0],
    [1, C.gold, 0.32],
  ])}${linear('w2', [
    [0, C.goldDeep, 0],
    [1, C.goldDeep, 0.4],
  ])}` +
    `${linear('w3', [
      [0, C.gold, 0.15],
      [1, C.goldLight, 0.5],
    ])}</defs>` +
    `<path d="${wave(750, 250, 40, 0, 2)}V520H0z" fill="url(#w1)"/>` +
    `<path d="${wave(750, 340, 34, 1, 3)}V520H0z" fill="url(#w2)"/>` +
    `<path d="${wave(750, 430, 24, 0, 2)}V520H0z" fill="url(#w3)"/>` +
    `<path d="${wave(750, 300, 30, 1, 2)}" fill="none" stroke="${C.gold}" stroke-width="2" stroke-opacity="0.5" stroke-dasharray="2 10" stroke-linecap="round"/>`,
);

const homeDialogBg = (() => {
  // Each sparkle takes four numbers in a fixed order: x, y, radius, opacity. Adding, dropping or
  // reordering a draw changes every sparkle after it. For a draw of 0.5 the dot lies at x 335, y
  // 150, with radius 3.0 and opacity 0.45.
  const rand = seeded(7);
  let sparkles = '';
  for (let i = 0; i < 14; i += 1) {
    sparkles += `<circle cx="${(rand() * 670).toFixed(0)}" cy="${(rand() * 300).toFixed(0)}" r="${(1.5 + rand() * 3).toFixed(1)}" fill="#FFFFFF" opacity="${(0.25 + rand() * 0.4).toFixed(2)}"/>`;
  }
  // In both gold bands "t" mirrors the control point of the arc before it, so the left half rises
  // and the right half dips by the same amount. Two arcs of 335 make up the width of 670; a new
  // width needs new arcs. The upper band crests at y 440, half of its 60 above 470.
  return svg(
    670,
    550,
    `<defs>${radial('g', [
      [0, '#FFFFFF', 0.35],
      [1, '#FFFFFF', 0],
    ])}</defs>` +
      `<circle cx="560" cy="80" r="220" fill="url(#g)"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="2"><circle cx="600" cy="60" r="120"/><circle cx="600" cy="60" r="170"/></g>` +
      `<path d="M0 470q170-60 335 0t335 0V550H0z" fill="${C.gold}" opacity="0.25"/>` +
      `<path d="M0 505q170-45 335 0t335 0V550H0z" fill="${C.gold}" opacity="0.3"/>${sparkles}`,
  );
})();

/**
 * Everything large is centred on (470, 520), near the bottom right corner, so the picture's edge
 * crops the wider circles. The three gold discs overlap and their opacities build up: 0.07 in the
 * outer band, about 0.14 where two lie, about 0.20 in the middle where all three do. To move the
 * motif, change every 470 and 520, the centre of the rotation included.
 */
const loginBg = svg(
  570,
  640,
  `<defs>${blur('b', 4)}</defs>` +
    `<g fill="${C.gold}">${[330, 250, 180].map((r) => `<circle cx="470" cy="520" r="${r}" opacity="0.07"/>`).join('')}</g>` +
    `<g fill="none" stroke="${C.gold}" stroke-linecap="round">` +
    `<circle cx="470" cy="520" r="170" stroke-opacity="0.5" stroke-width="3"/>` +
    `<circle cx="470" cy="520" r="250" stroke-opacity="0.3" stroke-width="2" stroke-dasharray="4 12"/>` +
    `<circle cx="470" cy="520" r="340" stroke-opacity="0.18" stroke-width="2"/>` +
    `<ellipse cx="470" cy="520" rx="300" ry="70" transform="rotate(-25 470 520)" stroke-opacity="0.45" stroke-width="3"/></g>` +
    `<circle cx="470" cy="520" r="110" fill="${C.goldDeep}" opacity="0.35" filter="url(#b)"/>` +
    `<circle cx="206" cy="404" r="6" fill="${C.gold}" opacity="0.8"/><circle cx="330" cy="250" r="4" fill="${C.goldLight}" opacity="0.7"/>` +
    `<polygon points="${starPoints(120, 560, 12, 4, 4, 0)}" fill="${C.goldLight}" opacity="0.7"/>`,
);

// Me page header, top right. Light look: deeper gold lines on a light page; dark: paler, softer.
function myBg(line, fill, opacity) {
  // The glow takes fill and opacity, the rings and the larger diamond take line, and the narrow
  // diamond stays white as a highlight. Rings and diamonds share the centre (300, 90); the rings
  // of radius 150 and 220 run over the top and right edges and are cropped there.
  return svg(
    380,
    380,
    `<defs>${radial(
      'g',
      [
        [0, fill, opacity],
        [1, fill, 0],
      ],
      [0.75, 0.25, 0.7],
    )}</defs>` +
      `<rect width="380" height="380" fill="url(#g)"/>` +
      `<g fill="none" stroke="${line}" stroke-linecap="round">` +
      `<circle cx="300" cy="90" r="90" stroke-opacity="0.35" stroke-width="3"/>` +
      `<circle cx="300" cy="90" r="150" stroke-opacity="0.22" stroke-width="2" stroke-dasharray="3 10"/>` +
      `<circle cx="300" cy="90" r="220" stroke-opacity="0.14" stroke-width="2"/></g>` +
      `<path d="M300 40l40 50-40 50-40-50z" fill="${line}" opacity="0.22"/><path d="M300 40l14 50-14 50-14-50z" fill="#FFFFFF" opacity="0.25"/>`,
  );
}

/**
 * White at varying opacity is the only paint, so the card's own colour shows through and one
 * picture serves more than one gold. Where the two discs at (30, 24) overlap, the opacity is about
 * 0.23, not 0.12. The last path is a four-pointed sparkle around (170, 32), its tips 10 from the
 * centre.
 */
const infoBg1 = svg(
  220,
  140,
  `<g fill="#FFFFFF"><circle cx="30" cy="24" r="56" opacity="0.12"/><circle cx="30" cy="24" r="30" opacity="0.12"/>` +
    `<circle cx="120" cy="30" r="4" opacity="0.5"/><circle cx="150" cy="60" r="2.5" opacity="0.45"/><circle cx="96" cy="86" r="3" opacity="0.35"/></g>` +
    `<path d="M170 22l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFFFFF" opacity="0.6"/>`,
);

/**
 * Draws a cut gem in one colour: two filled layers for the facets, then an outline over them. The
 * outline repeats the corner points of the fills, such as (150, 20), (260, 64) and (185, 160), so
 * a change of shape has to be made in all three paths.
 */
function infoBg2(colour, opacity) {
  // The group's opacity multiplies that of each path, so 0.3 leaves the fills at 0.15 and 0.18.
  // The outline stands outside the group and gets twice the argument, 0.6 here, which keeps the
  // edges visible; Math.min holds it at 1 for arguments above 0.5.
  return svg(
    260,
    200,
    `<g fill="${colour}" opacity="${opacity}"><path d="M150 20h70l40 44-75 96-75-96z" opacity="0.5"/>` +
      `<path d="M150 20l35 44 35-44zM110 64h150l-75 96z" opacity="0.6"/></g>` +
      `<path d="M150 20h70l40 44-75 96-75-96zM110 64h150M150 20l35 44 35-44M185 64v96" fill="none" stroke="${colour}" ` +
      `stroke-opacity="${Math.min(1, opacity * 2)}" stroke-width="2" stroke-linejoin="round"/>`,
  );
}

/**
 * Stacks a diagonal gradient, a white sheen, rings and a pale wave. Only the base gradient and the
 * rings vary between the looks; sheen and wave are white in both.
 */
function cardBg(from, to, ring, ringOpacity) {
  // The wave's path ends in two arcs of radius 16 that follow the rounded corners of the card: 250
  // plus 34 is 284, and 16 more reaches the bottom at 300. If rx changes, change these arcs too,
  // or the wave will show outside the corners.
  return svg(
    690,
    300,
    `<defs>${linear(
      'c',
      [
        [0, from],
        [1, to],
      ],
      [0, 0, 1, 1],
    )}${radial(
      's',
      [
        [0, '#FFFFFF', 0.35],
        [1, '#FFFFFF', 0],
      ],
      [0.85, 0.1, 0.5],
    )}</defs>` +
      `<rect width="690" height="300" rx="16" fill="url(#c)"/><rect width="690" height="300" rx="16" fill="url(#s)"/>` +
      `<g fill="none" stroke="${ring}" stroke-opacity="${ringOpacity}" stroke-width="2">` +
      `<circle cx="640" cy="40" r="110"/><circle cx="640" cy="40" r="170"/><circle cx="40" cy="300" r="90"/></g>` +
      `<path d="M0 250q170-40 345 0t345 0v34a16 16 0 0 1-16 16H16a16 16 0 0 1-16-16z" fill="#FFFFFF" opacity="0.08"/>`,
  );
}

// Pool B page, top: a gold glow with orbits, translucent over either gradient.
const miningBgTop = svg(
  750,
  560,
  `<g fill="${C.gold}">${[360, 260, 170].map((r) => `<ellipse cx="375" cy="90" rx="${r}" ry="${r * 0.6}" opacity="0.08"/>`).join('')}</g>` +
    `<g fill="none" stroke="${C.gold}" stroke-linecap="round">` +
    `<ellipse cx="375" cy="120" rx="330" ry="90" stroke-opacity="0.35" stroke-width="2"/>` +
    `<ellipse cx="375" cy="120" rx="250" ry="60" stroke-opacity="0.25" stroke-width="2" stroke-dasharray="3 12"/>` +
    '</g>' +
    `<g fill="${C.goldLight}">${[
      [120, 200, 4],
      [640, 230, 5],
      [520, 60, 3],
      [220, 90, 3],
      [300, 300, 2.5],
      [470, 330, 3],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" opacity="0.7"/>`)
      .join('')}</g>`,
);

// Pool B page, the floor the collectable bubbles float over.
const miningBgCenter = svg(
  750,
  420,
  `<defs>${radial(
    'top',
    [
      [0, C.goldLight],
      [0.7, C.gold],
      [1, C.goldDeep],
    ],
    [0.5, 0.3, 0.7],
  )}` +
    `${linear('side', [
      [0, C.goldDeep],
      [1, '#7E5A28'],
    ])}${radial('glow', [
      [0, C.gold, 0.55],
      [1, C.gold, 0],
    ])}</defs>` +
    `<ellipse cx="375" cy="250" rx="375" ry="170" fill="url(#glow)"/>` +
    `<path d="M95 260v40c0 44 125 80 280 80s280-36 280-80v-40z" fill="url(#side)"/>` +
    `<ellipse cx="375" cy="260" rx="280" ry="80" fill="url(#top)"/>` +
    `<ellipse cx="375" cy="260" rx="220" ry="58" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/>` +
    `<ellipse cx="375" cy="260" rx="150" ry="38" fill="none" stroke="${C.bronze}" stroke-opacity="0.5" stroke-width="3" stroke-dasharray="6 10"/>` +
    `<path d="M95 300c0 44 125 80 280 80s280-36 280-80" fill="none" stroke="${C.goldLight}" stroke-opacity="0.5" stroke-width="3"/>`,
);

// Pool A page: ranges standing on the bottom edge, muted so they suit the light and the dark sky.
const mountain = svg(
  750,
  560,
  `<defs>${linear('far', [
    [0, '#8FA4C2'],
    [1, '#6A7F9E'],
  ])}${linear('mid', [
    [0, '#63779A'],
    [1, '#465672'],
  ])}` +
    `${linear('near', [
      [0, '#4A566C'],
      [1, '#2F3646'],
    ])}</defs>` +
    `<path d="M0 250 120 150l90 70 130-140 120 110 90-60 200 120V560H0z" fill="url(#far)" opacity="0.85"/>` +
    `<path d="M0 330 150 220l110 80 140-110 150 130 200-90V560H0z" fill="url(#mid)"/>` +
    `<path d="M400 190l-30 40 40-6 20 26 10-40z" fill="#FFFFFF" opacity="0.55"/>` +
    `<path d="M0 420 180 330l160 70 150-60 260 100V560H0z" fill="url(#near)"/>` +
    `<path d="M300 560v-80a75 75 0 0 1 150 0v80z" fill="#1E222B"/>` +
    `<path d="M290 560v-84a85 85 0 0 1 170 0v84" fill="none" stroke="#8A6A3A" stroke-width="14"/>` +
    `<g fill="${C.gold}"><path d="M120 470l10-6 8 8-10 6z"/><path d="M560 450l12-5 6 10-12 4z"/><path d="M640 500l8-8 8 6-8 8z"/>` +
    `<path d="M210 260l9-5 6 8-9 5z" opacity="0.8"/><path d="M520 300l10-4 5 9-10 4z" opacity="0.8"/></g>`,
);

/**
 * Each cloud is three arcs closed by "z", which draws the flat base from the last arc's end back
 * to the start, at y 150, 90 and 190. The arcs must therefore end at the height where they began,
 * or the base slopes.
 */
const cloud = svg(
  730,
  220,
  `<defs>${linear('c', [
    [0, '#FFFFFF', 0.95],
    [1, '#EAF2FB', 0.85],
  ])}</defs>` +
    `<g fill="url(#c)">` +
    `<path d="M40 150a40 40 0 0 1 50-38 60 60 0 0 1 110-10 44 44 0 0 1 40 48z"/>` +
    `<path d="M300 90a34 34 0 0 1 44-30 52 52 0 0 1 96-6 36 36 0 0 1 34 36z" opacity="0.85"/>` +
    `<path d="M500 190a44 44 0 0 1 56-40 64 64 0 0 1 118-8 44 44 0 0 1 40 48z"/></g>`,
);

/**
 * The sun's centre is (132, 132), which is 0.4 of 330, the centre given to the glow; the rays and
 * the core repeat it as plain numbers, so all of them move together. Twelve rays stand 30 degrees
 * apart and run from 78 to 104 out, clear of the core's radius of 62. Ray 0 is "M210.0 132.0L236.0
 * 132.0" and points right; ray 3 points down.
 */
const sun = svg(
  330,
  330,
  `<defs>${radial(
    'glow',
    [
      [0, '#FFF6D8', 0.95],
      [0.35, '#FFE2A0', 0.6],
      [1, C.gold, 0],
    ],
    [0.4, 0.4, 0.6],
  )}` +
    `${radial(
      'core',
      [
        [0, '#FFFBEA'],
        [1, '#FFD98A'],
      ],
      [0.45, 0.4, 0.6],
    )}</defs>` +
    `<rect width="330" height="330" fill="url(#glow)"/>` +
    `<g stroke="#FFE9B0" stroke-width="6" stroke-linecap="round" opacity="0.7">${Array.from(
      { length: 12 },
      (_, i) => {
        const a = (i * Math.PI) / 6;
        const p = (r) => `${(132 + r * Math.cos(a)).toFixed(1)} ${(132 + r * Math.sin(a)).toFixed(1)}`;
        return `<path d="M${p(78)}L${p(104)}"/>`;
      },
    ).join('')}</g>` +
    `<circle cx="132" cy="132" r="62" fill="url(#core)"/>`,
);

// Lottery page: rays and confetti over the red-to-orange gradient.
const lotteryBg = (() => {
  // All pieces share one number sequence. Each takes x, y and an angle, and a circle takes a
  // fourth number for its radius, so a change to the draws or to the i % 3 test moves every later
  // piece.
  const rand = seeded(11);
  const colours = ['#FFE19A', '#FFFFFF', '#FFC15E', '#FFD6A0'];
  let confetti = '';
  for (let i = 0; i < 60; i += 1) {
    const x = rand() * 750;
    const y = rand() * 1334;
    // Half a turn covers every slant, since a plain strip looks the same after 180 degrees.
    const r = (rand() * 180).toFixed(0);
    // Four colours against a cycle of three shapes repeat only after 12 pieces, so circles and
    // strips each come in all the colours.
    const c = colours[i % colours.length];
    confetti +=
      i % 3 === 0
        ? `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(3 + rand() * 4).toFixed(1)}" fill="${c}" opacity="0.45"/>`
        : `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="14" height="6" rx="2" fill="${c}" opacity="0.4" transform="rotate(${r} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  // Eighteen wedges start 20 degrees apart and are 8 wide, leaving gaps of 12. The -90 turns the
  // first one upwards: it is "M375 360L375 -1040L570 -1026z". The reach of 1400 exceeds the
  // distance of about 1044 from the centre to the farthest corners of the page, so the wedges'
  // outer edges stay out of sight.
  const rays = Array.from({ length: 18 }, (_, i) => {
    const a0 = ((i * 20 - 90) * Math.PI) / 180;
    const a1 = ((i * 20 - 82) * Math.PI) / 180;
    const p = (a) => `${(375 + 1400 * Math.cos(a)).toFixed(0)} ${(360 + 1400 * Math.sin(a)).toFixed(0)}`;
    return `<path d="M375 360L${p(a0)}L${p(a1)}z"/>`;
  }).join('');
  // Rays and rings share the centre (375, 360), and the confetti is drawn last, over both.
  return svg(
    750,
    1334,
    `<g fill="#FFF1C4" opacity="0.09">${rays}</g>` +
      // Stepped rings instead of a smooth glow: flat tones keep this full-page picture small.
      `<g fill="#FFF1C4">${[380, 270, 170].map((r) => `<circle cx="375" cy="360" r="${r}" opacity="0.08"/>`).join('')}</g>${confetti}`,
  );
})();

/**
 * A stroke is centred on its edge, so the frame of width 8 is inset by 4 to fill the canvas
 * without being cropped. The four corner brackets are one shape mirrored by scales of 1 or -1,
 * placed on the corners of the dashed frame. Translate must come before scale: the other order
 * would mirror the position too and throw three of the brackets off the picture.
 */
const rulesBg = svg(
  690,
  560,
  `<defs>${linear('p', [
    [0, '#FFF8EA'],
    [1, '#FCE9C8'],
  ])}${linear(
    'b',
    [
      [0, '#FFD27A'],
      [1, '#E89A3A'],
    ],
    [0, 0, 1, 1],
  )}</defs>` +
    `<rect x="4" y="4" width="682" height="552" rx="24" fill="url(#p)" stroke="url(#b)" stroke-width="8"/>` +
    `<rect x="20" y="20" width="650" height="520" rx="16" fill="none" stroke="#E8A94E" stroke-width="2" stroke-dasharray="8 6"/>` +
    `<path d="M245 20h200l-16 44H261z" fill="url(#b)"/><path d="M245 20l16 44h-30zM445 20l-16 44h30z" fill="#C9762A"/>` +
    [
      [20, 20, 1, 1],
      [670, 20, -1, 1],
      [20, 540, 1, -1],
      [670, 540, -1, -1],
    ]
      .map(
        ([x, y, sx, sy]) =>
          `<path transform="translate(${x} ${y}) scale(${sx} ${sy})" d="M0 40V0h40" fill="none" stroke="#D9452B" stroke-width="6" stroke-linecap="round"/>`,
      )
      .join(''),
);

// Lottery header: an open treasure chest with coins and rays.
const lotteryTop = svg(
  660,
  420,
  `<defs>${radial(
    'halo',
    [
      [0, '#FFF1C4', 0.8],
      [1, '#FFF1C4', 0],
    ],
    [0.5, 0.45, 0.5],
  )}${linear('wood', [
    [0, '#D9452B'],
    [1, '#9E1F14'],
  ])}` +
    `${linear(
      'gold',
      [
        [0, '#FFF0C0'],
        [0.5, '#FFC860'],
        [1, '#E0962E'],
      ],
      [0, 0, 1, 1],
    )}</defs>` +
    `<ellipse cx="330" cy="200" rx="320" ry="200" fill="url(#halo)"/>` +
    `<g fill="#FFF1C4" opacity="0.5">${Array.from({ length: 9 }, (_, i) => {
      const a = ((-170 + i * 20) * Math.PI) / 180;
      const b = ((-164 + i * 20) * Math.PI) / 180;
      const p = (ang, r) => `${(330 + r * Math.cos(ang)).toFixed(0)} ${(230 + r * Math.sin(ang)).toFixed(0)}`;
      return `<path d="M${p(a, 120)}L${p(a, 230)}L${p(b, 230)}L${p(b, 120)}z"/>`;
    }).join('')}</g>` +
    `<path d="M190 180l20-70h240l20 70z" fill="url(#wood)" stroke="url(#gold)" stroke-width="8" stroke-linejoin="round"/>` +
    [
      [270, 178, 26],
      [330, 168, 30],
      [390, 178, 26],
      [300, 150, 22],
      [362, 150, 22],
    ]
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#gold)" stroke="#D98A2A" stroke-width="3"/><circle cx="${x}" cy="${y}" r="${r * 0.6}" fill="none" stroke="#FFF6D8" stroke-width="2.5"/>`,
      )
      .join('') +
    `<path d="M180 190h300v150a16 16 0 0 1-16 16H196a16 16 0 0 1-16-16z" fill="url(#wood)" stroke="url(#gold)" stroke-width="8"/>` +
    `<path d="M180 240h300" stroke="url(#gold)" stroke-width="10"/><rect x="306" y="222" width="48" height="56" rx="8" fill="url(#gold)"/>` +
    `<circle cx="330" cy="246" r="7" fill="#9E1F14"/><path d="M330 250v14" stroke="#9E1F14" stroke-width="5" stroke-linecap="round"/>` +
    `<g fill="#FFFFFF"><path d="M140 120l4 10 10 4-10 4-4 10-4-10-10-4 10-4z"/><path d="M520 90l3 8 8 3-8 3-3 8-3-8-8-3 8-3z"/>` +
    `<circle cx="560" cy="200" r="5"/><circle cx="110" cy="230" r="4"/></g>`,
);

// Each size repeats the width and height passed to svg() for that picture, so a resize means
// editing both. The light and dark variants come from one drawing function called with other
// colours, which keeps their shapes identical.
module.exports = {
  backgrounds: [
    { name: 'common/common_bg.png', size: [750, 520], svg: commonBg, on: ['#F3F3F3', '#2A2A2A'] },
    { name: 'common/home_d_bg.png', size: [670, 550], svg: homeDialogBg, on: ['#8F8E8C'] },
    { name: 'login/login_bg.png', size: [570, 640], svg: loginBg, on: ['#2A2A2A'] },
    { name: 'mine/my_bg.png', size: [380, 380], svg: myBg(C.goldDeep, C.gold, 0.35), on: ['#F2F3F8'] },
    { name: 'mine/my_bg_dark.png', size: [380, 380], svg: myBg(C.gold, C.gold, 0.18), on: ['#2A2A2A'] },
    { name: 'mine/info_bg1.png', size: [220, 140], svg: infoBg1, on: [C.gold, C.goldDark] },
    { name: 'mine/info_bg2.png', size: [260, 200], svg: infoBg2('#FFFFFF', 0.3), on: [C.gold] },
    { name: 'mine/info_bg2_dark.png', size: [260, 200], svg: infoBg2(C.brownDark, 0.22), on: [C.goldDark] },
    {
      name: 'mine/card_bg.png',
      size: [690, 300],
      svg: cardBg('#D2A96F', '#8E6A3A', '#FFFFFF', 0.22),
      on: ['#F2F3F8'],
    },
    {
      name: 'mine/card_bg_dark.png',
      size: [690, 300],
      svg: cardBg('#F6E2C0', '#D4AC72', '#FFFFFF', 0.4),
      on: ['#2A2A2A'],
    },
    { name: 'mining/bg_top.png', size: [750, 560], svg: miningBgTop, on: ['#F4F4F4', '#333333'] },
    { name: 'mining/bg_center.png', size: [750, 420], svg: miningBgCenter, on: ['#F4F4F4', '#333333'] },
    { name: 'mining/icon_mountain.png', size: [750, 560], svg: mountain, on: ['#A6C8EE', '#3A5270'] },
    { name: 'mining/icon_cloud.png', size: [730, 220], svg: cloud, on: ['#A6C8EE', '#3A5270'] },
    { name: 'mining/icon_sun.png', size: [330, 330], svg: sun, on: ['#A6C8EE', '#3A5270'] },
    { name: 'qvl/bg3.png', size: [750, 1334], svg: lotteryBg, on: ['#E8502E'] },
    { name: 'qvl/bg4.png', size: [690, 560], svg: rulesBg, on: ['#F07A34'] },
    { name: 'qvl/bg_top.png', size: [660, 420], svg: lotteryTop, on: ['#E8502E'] },
  ],
};
