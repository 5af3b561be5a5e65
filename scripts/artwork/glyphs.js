'use strict';

/**
 * Line glyphs on a 24 × 24 grid. Each takes the fill of its accent areas ('none' for a plain line
 * icon) and the stroke colour, for the few parts that are solid.
 */

function gearPath(cx, cy, outer, inner, teeth) {
  // Walks round the gear with four points per tooth: two on the outer radius, then two on the
  // inner. With 8 teeth there are 32 points, 11.25 degrees apart; the half step back puts the
  // first pair at -5.625 and 5.625 degrees, so a tooth is centred on the x axis.
  const pts = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    const r = i % 4 < 2 ? outer : inner;
    const a = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * Each entry returns bare shapes without an svg wrapper. Parts with no fill or stroke of their own
 * inherit it from the element around them. icon() in icons.js calls every entry with fill, colour
 * and mark in that order, so an entry may ignore arguments but must not reorder them.
 */
const glyphs = {
  home: (f) =>
    `<path d="M5.5 9.8V20h13V9.8" fill="${f}"/><path d="M3.2 11.2 12 3.8l8.8 7.4"/><path d="M10 20v-5.2h4V20"/>`,
  pickaxe: (f) =>
    `<path d="M15.5 21.2l1.6-3.1h3.2l1.4 3.1z" fill="${f}"/><path d="M5 19.5 15 9.5"/>` +
    `<path d="M9.6 3.6c4.6-.4 9.6 2.3 10.9 10.7"/><path d="M13.1 6.6l4.4 4.4"/>`,
  // The QVL coin: the diamond of the brand mark on a coin.
  coin: (f) => `<circle cx="12" cy="12" r="8.6" fill="${f}"/><path d="M12 7.2l3.4 4.8-3.4 4.8-3.4-4.8z"/>`,
  // The shaded area repeats the points of the chart line and closes them down to the axis, without
  // a stroke so that its sides are not outlined. Change both paths together.
  chart: (f) =>
    `<path d="M7.5 16l3.6-4.4 3.1 2.6 4.8-6.2V20H7.5z" fill="${f}" stroke="none"/>` +
    `<path d="M4 3.5V20h16.5"/><path d="M7.5 16l3.6-4.4 3.1 2.6 4.8-6.2"/><path d="M15.8 8h3.2v3.2"/>`,
  person: (f) =>
    `<circle cx="12" cy="7.8" r="4" fill="${f}"/><path d="M4.4 20.4c.7-4.1 3.8-6.4 7.6-6.4s6.9 2.3 7.6 6.4z" fill="${f}"/>`,
  envelope: (f) =>
    `<rect x="2.6" y="5" width="18.8" height="14" rx="2.2" fill="${f}"/><path d="M3.4 6.4 12 13l8.6-6.6"/>`,
  // Ignores the fill and paints its small squares in the stroke colour. They have no stroke, which
  // would fatten them and narrow the gaps to the frames: the 2.4 square at 5.8 is centred on 7,
  // the middle of the 3.5 to 10.5 frame.
  qr: (_f, s) =>
    `<rect x="3.5" y="3.5" width="7" height="7" rx="1.2"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.2"/>` +
    `<rect x="3.5" y="13.5" width="7" height="7" rx="1.2"/>` +
    `<g fill="${s}" stroke="none"><rect x="5.8" y="5.8" width="2.4" height="2.4"/><rect x="15.8" y="5.8" width="2.4" height="2.4"/>` +
    `<rect x="5.8" y="15.8" width="2.4" height="2.4"/><rect x="13.3" y="13.3" width="2.6" height="2.6"/>` +
    `<rect x="18" y="13.3" width="2.6" height="2.6"/><rect x="15.7" y="15.7" width="2.6" height="2.6"/>` +
    `<rect x="13.3" y="18" width="2.6" height="2.6"/><rect x="18" y="18" width="2.6" height="2.6"/></g>`,
  eyeOpen: (f) =>
    `<path d="M1.8 12c2.7-4.6 6.1-6.9 10.2-6.9s7.5 2.3 10.2 6.9c-2.7 4.6-6.1 6.9-10.2 6.9S4.5 16.6 1.8 12z" fill="${f}"/>` +
    `<circle cx="12" cy="12" r="3.1"/>`,
  eyeClosed: () =>
    `<path d="M1.8 9.6c2.7 3.9 6.1 5.9 10.2 5.9s7.5-2 10.2-5.9"/>` +
    `<path d="M5.2 12.9 3.4 15.1M9.3 15l-.8 2.7M14.7 15l.8 2.7M18.8 12.9l1.8 2.2"/>`,
  shield: (f) =>
    `<path d="M12 2.8l7.6 2.9v5.6c0 4.9-3.2 8.6-7.6 10.1-4.4-1.5-7.6-5.2-7.6-10.1V5.7z" fill="${f}"/>` +
    `<path d="M8.6 12.1l2.4 2.4 4.4-4.6"/>`,
  horn: (f) =>
    `<path d="M3.6 9.4h3.6L13.6 5v14l-6.4-4.4H3.6z" fill="${f}"/><path d="M16.8 9.2a3.8 3.8 0 0 1 0 5.6"/>` +
    `<path d="M19.2 6.6a7.4 7.4 0 0 1 0 10.8"/>`,
  radio: () => `<circle cx="12" cy="12" r="8.4"/>`,
  // The one entry that reads mark, the colour of the tick. It must be given, or the text undefined
  // lands in the stroke attribute. The disc has no outline, so its 9.2 radius is its full size.
  radioOn: (f, s, mark) =>
    `<circle cx="12" cy="12" r="9.2" fill="${f}" stroke="none"/><path d="M7.8 12.3l2.8 2.8 5.6-5.8" stroke="${mark}" stroke-width="2.2"/>`,
  close: () => `<path d="M6 6l12 12M18 6 6 18"/>`,
  scan: () =>
    `<path d="M3.5 8.5V5.2a1.7 1.7 0 0 1 1.7-1.7h3.3M15.5 3.5h3.3a1.7 1.7 0 0 1 1.7 1.7v3.3M20.5 15.5v3.3a1.7 1.7 0 0 1-1.7 1.7h-3.3M8.5 20.5H5.2a1.7 1.7 0 0 1-1.7-1.7v-3.3"/>` +
    `<path d="M6.5 12h11"/>`,
  clock: (f) => `<circle cx="12" cy="12" r="8.6" fill="${f}"/><path d="M12 7.2V12l3.2 2"/>`,
  download: () =>
    `<path d="M12 3.8v11"/><path d="M7.4 10.4 12 15l4.6-4.6"/><path d="M4.2 16.4v3.8h15.6v-3.8"/>`,
  // The triangle takes the stroke colour, so it stays solid even when the disc has fill 'none'.
  play: (f, s) => `<circle cx="12" cy="12" r="9" fill="${f}"/><path d="M10 8.4v7.2l5.8-3.6z" fill="${s}"/>`,
  stop: (f, s) =>
    `<circle cx="12" cy="12" r="9" fill="${f}"/><rect x="9" y="9" width="6" height="6" rx="1" fill="${s}"/>`,
  pause: (f, s) =>
    `<circle cx="12" cy="12" r="9" fill="${f}"/><path d="M10 8.6v6.8M14 8.6v6.8" stroke-width="2.2"/>` +
    (s ? '' : ''),
  search: () => `<circle cx="10.8" cy="10.8" r="6.6"/><path d="M15.6 15.6l4.6 4.6"/>`,
  camera: (f, s) =>
    `<path d="M3 8.6A2 2 0 0 1 5 6.6h2.6L9.2 4h5.6l1.6 2.6H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill="${f}"/>` +
    `<circle cx="12" cy="13" r="3.9"/><circle cx="17.6" cy="9.6" r=".6" fill="${s}"/>`,
  phone: (f, s) =>
    `<rect x="6.2" y="2.6" width="11.6" height="18.8" rx="2.6" fill="${f}"/><path d="M10.4 5.4h3.2"/>` +
    `<circle cx="12" cy="17.8" r="1" fill="${s}" stroke="none"/>`,
  lock: (f, s) =>
    `<rect x="4.6" y="10.4" width="14.8" height="10.6" rx="2.2" fill="${f}"/><path d="M8 10.4V7.6a4 4 0 0 1 8 0v2.8"/>` +
    `<circle cx="12" cy="15" r="1.3" fill="${s}" stroke="none"/><path d="M12 15.6v2"/>`,
  // The two side arcs have radius 1.8 over a height of 3.6, so each is a half circle; sweep flag 0
  // bends both inwards as the ticket's notches, centred on y = 12.
  ticket: (f) =>
    `<path d="M2.8 6.6h18.4v3.6a1.8 1.8 0 0 0 0 3.6v3.6H2.8v-3.6a1.8 1.8 0 0 0 0-3.6z" fill="${f}"/>` +
    `<path d="M14.4 10.2a2.6 2.6 0 1 0 .3 3.1h-2"/>`,
  coinSmall: (f) => `<circle cx="12" cy="12" r="8.8" fill="${f}"/><circle cx="12" cy="12" r="4.6"/>`,
  signal: (f, s) =>
    `<circle cx="12" cy="12" r="2.2" fill="${s}"/><path d="M8 8a5.6 5.6 0 0 0 0 8M16 8a5.6 5.6 0 0 1 0 8"/>` +
    `<path d="M4.9 4.9a10 10 0 0 0 0 14.2M19.1 4.9a10 10 0 0 1 0 14.2"/>` +
    (f === 'none' ? '' : ''),
  exchange: () => `<path d="M4 8.5h15l-4-4"/><path d="M20 15.5H5l4 4"/>`,
  bolt: (_f, s) => `<path d="M13.6 2.6 5.4 13.4h5.8l-1 8 8.4-11h-5.8z" fill="${s}"/>`,
  // The large-arc flag sends the curve the long way round the bottom and leaves the gap at the top
  // for the bar.
  power: () => `<path d="M12 3v8.4"/><path d="M7 6.2a7.6 7.6 0 1 0 10 0"/>`,
  book: (f) =>
    `<path d="M12 6.4C10 4.8 7 4.4 3.6 4.8v13.6c3.4-.4 6.4 0 8.4 1.6 2-1.6 5-2 8.4-1.6V4.8C17 4.4 14 4.8 12 6.4z" fill="${f}"/>` +
    `<path d="M12 6.4V20"/>`,
  crown: (f) =>
    `<path d="M3.4 8.2l4.4 3.6L12 5l4.2 6.8 4.4-3.6-1.8 10H5.2z" fill="${f}"/><path d="M6 21h12"/>`,
  // Looks up shield when called, not while the object is being built, at which point glyphs could
  // not be read yet.
  shieldCheck: (f) => glyphs.shield(f),
  personPlus: (f) =>
    `<circle cx="9.6" cy="8" r="3.8" fill="${f}"/><path d="M2.8 20c.6-3.9 3.3-6 6.8-6s6.2 2.1 6.8 6z" fill="${f}"/>` +
    `<path d="M19 7.4v5.2M16.4 10h5.2"/>`,
  group: (f) =>
    `<circle cx="12" cy="7.4" r="3.4" fill="${f}"/><path d="M5.6 20c.6-3.6 3.1-5.6 6.4-5.6s5.8 2 6.4 5.6z" fill="${f}"/>` +
    `<path d="M5.6 11.2a2.6 2.6 0 1 1 .9-5M18.4 11.2a2.6 2.6 0 1 0-.9-5M1.8 17c.3-2 1.4-3.3 3-3.9M22.2 17c-.3-2-1.4-3.3-3-3.9"/>`,
  pin: (f) =>
    `<path d="M12 21.4s-7-6.4-7-11.6a7 7 0 0 1 14 0c0 5.2-7 11.6-7 11.6z" fill="${f}"/><circle cx="12" cy="9.8" r="2.6"/>`,
  chat: (f, s) =>
    `<path d="M4 5.4A2 2 0 0 1 6 3.4h12a2 2 0 0 1 2 2v9.4a2 2 0 0 1-2 2h-7.2L6.4 20.4v-3.6H6a2 2 0 0 1-2-2z" fill="${f}"/>` +
    `<path d="M10 8.2a2 2 0 1 1 2.6 1.9c-.4.2-.6.6-.6 1v.5"/><circle cx="12" cy="13.9" r=".4" fill="${s}"/>`,
  // The outer radius of 9.2 leaves 2.8 units to the grid's edge for the stroke.
  gear: (f) => `<path d="${gearPath(12, 12, 9.2, 7, 8)}" fill="${f}"/><circle cx="12" cy="12" r="3"/>`,
  info: (f, s) =>
    `<circle cx="12" cy="12" r="9" fill="${f}"/><path d="M12 11v5.6"/><circle cx="12" cy="7.6" r=".5" fill="${s}"/>`,
  cap: (f) =>
    `<path d="M12 4.4 1.8 9.2 12 14l10.2-4.8z" fill="${f}"/><path d="M6 11.2v4.6c1.6 1.6 3.6 2.4 6 2.4s4.4-.8 6-2.4v-4.6"/>` +
    `<path d="M21.2 9.8v5.4"/>`,
};

module.exports = { glyphs };
