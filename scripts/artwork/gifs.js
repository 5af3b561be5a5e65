'use strict';

/** The three moving pictures; each drawing takes the loop's phase t in [0, 1). */
const { C, svg, linear, radial, seeded } = require('./svg');

const TAU = Math.PI * 2;

// Beside the mine car: a heap of ore with a pickaxe that strikes it and sparks that flare.
function oreHeap(t) {
  // The absolute sine takes the angle from -28 at t = 0 to 0 at t = 0.5 and back to -28 as t nears
  // 1, so the last frame leads into the first without a jump.
  const swing = -28 + 28 * Math.abs(Math.sin(Math.PI * t));
  const sparks = [
    [120, 70, 0],
    [168, 58, 0.33],
    [200, 96, 0.66],
  ]
    .map(([x, y, phase]) => {
      // The negative half of each sine is cut to 0, so a spark rests at size 6 and opacity 0.35
      // for half the loop and peaks at size 16 and opacity 1. The phases put the peaks about a
      // third of a loop apart.
      const k = Math.max(0, Math.sin(TAU * (t + phase)));
      const s = 6 + 10 * k;
      return `<path transform="translate(${x} ${y})" d="M0 ${-s}L${s * 0.25} ${-s * 0.25} ${s} 0 ${s * 0.25} ${s * 0.25} 0 ${s} ${-s * 0.25} ${s * 0.25} ${-s} 0 ${-s * 0.25} ${-s * 0.25}z" fill="#FFF6D8" opacity="${(0.35 + 0.65 * k).toFixed(2)}"/>`;
    })
    .join('');
  return svg(
    250,
    180,
    `<defs>${radial(
      'ore',
      [
        [0, '#FFF0C8'],
        [0.6, C.gold],
        [1, C.goldDeep],
      ],
      [0.4, 0.35, 0.7],
    )}</defs>` +
      `<ellipse cx="125" cy="168" rx="110" ry="10" fill="#2F3646" opacity="0.35"/>` +
      [
        [60, 150, 30],
        [105, 138, 36],
        [152, 140, 34],
        [195, 152, 28],
        [84, 118, 26],
        [130, 108, 30],
        [174, 120, 24],
      ]
        .map(
          ([x, y, r]) =>
            `<path d="M${x - r} ${y + 8}l${r * 0.5} -${r * 0.8} ${r} -${r * 0.25} ${r * 0.5} ${r * 0.9} -${r * 0.6} ${r * 0.45}z" fill="url(#ore)" stroke="${C.goldDeep}" stroke-width="2"/>`,
        )
        .join('') +
      `<g transform="rotate(${swing.toFixed(1)} 214 150)">` +
      `<path d="M214 150 140 49" stroke="#8A6A3A" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M120 84Q129 34 180 40" fill="none" stroke="#5A5E68" stroke-width="12" stroke-linecap="round"/></g>` +
      sparks,
  );
}

// The entrants band: a dark red pill with a light that sweeps along it.
function band(t) {
  // The slanted streak reaches from x - 40 to x + 120. At t = 0 that is -280 to -120 and near t =
  // 1 it is about 870 to 1030, both outside the 670-wide band, so the restart is never seen.
  const x = -240 + t * 1150;
  return svg(
    670,
    80,
    `<defs>${linear('b', [
      [0, '#A8231A'],
      [1, '#78100B'],
    ])}${linear(
      's',
      [
        [0, '#FFFFFF', 0],
        [0.5, '#FFF1C4', 0.45],
        [1, '#FFFFFF', 0],
      ],
      [0, 0, 1, 0],
    )}` +
      `<clipPath id="pill"><rect x="3" y="3" width="664" height="74" rx="37"/></clipPath></defs>` +
      `<rect x="3" y="3" width="664" height="74" rx="37" fill="url(#b)"/>` +
      `<g clip-path="url(#pill)"><path d="M${x.toFixed(1)} 0h120l-40 80H${(x - 40).toFixed(1)}z" fill="url(#s)"/></g>` +
      `<rect x="3" y="3" width="664" height="74" rx="37" fill="none" stroke="#FFC860" stroke-width="4"/>`,
  );
}

// The lottery header: red envelopes and coins falling through the top of the page.
const FALL = (() => {
  // Runs once at load from a fixed seed, so every frame moves the same 18 items. The draws are
  // taken in the order x, y, tilt, sway, size; reordering or adding one changes the whole layout.
  const rand = seeded(23);
  return Array.from({ length: 18 }, (_, i) => ({
    envelope: i % 3 !== 2,
    x: 30 + rand() * 690,
    y: rand() * 820,
    tilt: -25 + rand() * 50,
    sway: rand() * TAU,
    size: 0.7 + rand() * 0.5,
  }));
})();

function falling(t) {
  const items = FALL.map((f) => {
    // Each item drops exactly one 820-unit cycle per loop and so ends where it began. The wrap
    // goes from 760 to -60, beyond both edges of the 700-high picture: y 800 at t = 0.1 gives 882,
    // wraps to 62 and lands at 2.
    const y = ((f.y + t * 820) % 820) - 60;
    // One whole sine turn per loop closes the sway; the tilt uses the same angle, so lean and
    // drift stay in step.
    const x = f.x + 12 * Math.sin(TAU * t + f.sway);
    const turn = f.tilt + 10 * Math.sin(TAU * t + f.sway);
    const place = `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn.toFixed(1)}) scale(${f.size.toFixed(2)})`;
    return f.envelope
      ? `<g transform="${place}"><rect x="-26" y="-34" width="52" height="68" rx="7" fill="url(#env)" stroke="#FFC860" stroke-width="2.5"/>` +
          `<path d="M-26 -20q26 18 52 0" fill="none" stroke="#FFC860" stroke-width="2.5"/><circle cx="0" cy="-6" r="9" fill="#FFC860"/></g>`
      : `<g transform="${place}"><circle r="18" fill="url(#coin)" stroke="#D98A2A" stroke-width="2.5"/><circle r="10" fill="none" stroke="#FFF6D8" stroke-width="2"/></g>`;
  }).join('');
  return svg(
    750,
    700,
    `<defs>${linear('env', [
      [0, '#F2483A'],
      [1, '#C21F16'],
    ])}${linear(
      'coin',
      [
        [0, '#FFF0C0'],
        [1, '#F0A93E'],
      ],
      [0, 0, 1, 1],
    )}</defs>${items}`,
  );
}

// Here svg is the drawing function itself, which still needs a phase, not the result of a drawing
// as in objects.js. Ten frames at 90 ms make a 0.9 second loop.
module.exports = {
  gifs: [
    {
      name: 'mining/gif.gif',
      size: [250, 180],
      svg: oreHeap,
      frames: 10,
      delay: 90,
      on: ['#A6C8EE', '#3A5270'],
    },
    { name: 'qvl/circle.gif', size: [670, 80], svg: band, frames: 14, delay: 80, on: ['#E8502E'] },
    { name: 'qvl/hb.gif', size: [750, 700], svg: falling, frames: 20, delay: 100, on: ['#E8502E'] },
  ],
};
