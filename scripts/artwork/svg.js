'use strict';

/** Drawing helpers and the palette shared by every picture. */

const C = {
  gold: '#E3BD8E',
  goldLight: '#F3DDB9',
  goldPale: '#FFF4E2',
  goldDeep: '#CBA16C',
  goldDark: '#BB985A',
  bronze: '#906D2F',
  brown: '#6B4A1E',
  brownDark: '#452E04',
  ink: '#272727',
  darkBg: '#393C43',
  darkCard: '#474747',
  slate: '#4F6078',
  greyLight: '#9C9C9C',
  greyDark: '#959EAA',
  white: '#FFFFFF',
};

function svg(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

function stopsOf(stops) {
  return stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('');
}

/** A linear gradient; the direction is given in fractions of the shape's box. */
function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;
}

function radial(id, stops, [cx, cy, r] = [0.5, 0.5, 0.5]) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`;
}

function blur(id, deviation) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/**
 * A line icon on a 24 × 24 grid drawn into a w × h picture (the grid is widened to the picture's
 * aspect so strokes keep their weight).
 */
function lineIcon(w, h, colour, body, { width = 1.8, fill = 'none' } = {}) {
  const gw = w >= h ? (24 * w) / h : 24;
  const gh = w >= h ? 24 : (24 * h) / w;
  const view = `${(24 - gw) / 2} ${(24 - gh) / 2} ${gw} ${gh}`;
  const g = `<g fill="${fill}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  return svg(w, h, g, view);
}

/** Points of a regular star around (cx, cy). */
function starPoints(cx, cy, outer, inner, points = 5, rotate = -90) {
  const out = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotate + (i * 180) / points) * Math.PI) / 180;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(' ');
}

/** A small deterministic random source, so every run draws the same scatter. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

module.exports = { C, svg, linear, radial, blur, lineIcon, starPoints, seeded };
