'use strict';

/** The line icons: tab row, menus, fields, card controls and the mining buttons. */
const { C, lineIcon } = require('./svg');
const { glyphs } = require('./glyphs');

/**
 * LIGHT and DARK serve both as drawing colours and as the default on colours in themed().
 */
const LIGHT = '#FFFFFF';
const DARK = C.darkBg;

/**
 * Calls the glyph with fill, colour and mark, then hands the result to lineIcon. Without fill the
 * accent areas stay empty; without width an empty options object is passed, so lineIcon decides
 * the width. A glyph name missing from glyphs throws as soon as the module loads.
 */
function icon(name, size, glyph, colour, { fill = 'none', mark, width, on } = {}) {
  const [w, h] = size;
  return {
    name,
    size,
    on,
    svg: lineIcon(w, h, colour, glyphs[glyph](fill, colour, mark), width ? { width } : {}),
  };
}

// A themed icon: the plain name for the light look, "_dark" for the dark one.
function themed(name, size, glyph, light, dark) {
  // The name needs an extension: 'common/mail.png' splits into 'common/mail' and '.png', giving
  // 'common/mail_dark.png' for the second icon.
  const ext = name.slice(name.lastIndexOf('.'));
  // light.on and dark.on are single colours that get wrapped in an array. on is written after the
  // spread so that the array replaces the bare value; swapping them would pass a string through.
  const base = name.slice(0, -ext.length);
  return [
    icon(name, size, glyph, light.colour, { ...light, on: [light.on || LIGHT] }),
    icon(`${base}_dark${ext}`, size, glyph, dark.colour, { ...dark, on: [dark.on || DARK] }),
  ];
}

/**
 * The position sets the file number, t1 for home to t5 for person, so reordering this list changes
 * which picture each file holds.
 */
const TABS = ['home', 'pickaxe', 'coin', 'chart', 'person'];
/**
 * Three files per tab: for home t1.png, t1_dark.png and t1-1.png. The last one has the translucent
 * gold fill and is a single file for both looks, hence its two on colours.
 */
const tabs = TABS.flatMap((glyph, i) => [
  icon(`tab/t${i + 1}.png`, [44, 44], glyph, C.greyLight, { on: ['#F2F2F2'] }),
  icon(`tab/t${i + 1}_dark.png`, [44, 44], glyph, C.greyDark, { on: [DARK] }),
  icon(`tab/t${i + 1}-1.png`, [44, 44], glyph, C.goldDeep, {
    fill: 'rgba(227,189,142,0.45)',
    on: ['#F2F2F2', DARK],
  }),
]);

// The home header panel is gold (#E3BD8E light, #BB985A dark); the coin card is #E3BD8E in both.
const HEADER_LIGHT = C.gold;
const HEADER_DARK = C.goldDark;
/**
 * A look without its own on falls back to LIGHT or DARK, as for icon_check. icon_notice sets LIGHT
 * for its dark look too, and icon_checked passes mark because radioOn needs it.
 */
const common = [
  ...themed(
    'common/mail.png',
    [35, 28],
    'envelope',
    { colour: LIGHT, on: HEADER_LIGHT },
    { colour: C.brownDark, on: HEADER_DARK },
  ),
  ...themed(
    'common/erweima.png',
    [80, 80],
    'qr',
    { colour: '#FFEFDC', on: HEADER_LIGHT, width: 1.6 },
    { colour: C.bronze, on: HEADER_DARK, width: 1.6 },
  ),
  ...themed(
    'common/eyes_open.png',
    [28, 20],
    'eyeOpen',
    { colour: LIGHT, on: C.gold },
    { colour: C.ink, on: C.gold },
  ),
  ...themed(
    'common/eyes_close.png',
    [28, 20],
    'eyeClosed',
    { colour: LIGHT, on: C.gold },
    { colour: C.ink, on: C.gold },
  ),
  ...themed(
    'common/icon_safe.png',
    [23, 26],
    'shield',
    { colour: LIGHT, on: C.gold },
    { colour: C.ink, on: C.gold },
  ),
  ...themed(
    'common/icon_notice.png',
    [28, 28],
    'horn',
    { colour: C.goldDeep, fill: 'rgba(227,189,142,0.35)' },
    { colour: C.goldDark, fill: 'rgba(187,152,90,0.3)', on: LIGHT },
  ),
  ...themed('common/icon_check.png', [32, 32], 'radio', { colour: '#C4C4C4' }, { colour: '#7C7F86' }),
  ...themed(
    'common/icon_checked.png',
    [32, 32],
    'radioOn',
    { colour: C.goldDeep, fill: C.goldDeep, mark: LIGHT },
    { colour: C.gold, fill: C.gold, mark: C.darkBg },
  ),
  icon('common/icon_close.png', [34, 34], 'close', '#A8A8A8', { width: 2, on: [LIGHT, C.darkCard] }),
  icon('common/icon_scan.png', [40, 40], 'scan', C.goldDeep, { on: [LIGHT] }),
];

const login = [
  icon('login/check.png', [26, 26], 'radio', '#A7A7A7', { on: ['#2A2A2A'] }),
  icon('login/checked.png', [26, 26], 'radioOn', C.gold, { fill: C.gold, mark: C.darkBg, on: ['#2A2A2A'] }),
  icon('login/eyes_open.png', [33, 22], 'eyeOpen', '#A9A9A9', { on: [LIGHT] }),
  icon('login/eyes_close.png', [33, 22], 'eyeClosed', '#A9A9A9', { on: [LIGHT] }),
  icon('login/l1.png', [34, 40], 'phone', C.goldDeep, { fill: 'rgba(227,189,142,0.3)', on: [LIGHT] }),
  icon('login/l2.png', [34, 40], 'lock', C.goldDeep, { fill: 'rgba(227,189,142,0.3)', on: [LIGHT] }),
];

/**
 * Position gives the file number again: crown is m1.png and cap is m9.png.
 */
const MENU = ['crown', 'shieldCheck', 'personPlus', 'group', 'pin', 'chat', 'gear', 'info', 'cap'];
/**
 * Translucent, so the ground shows through the filled areas and one value works in both looks.
 */
const DUO = 'rgba(227,189,142,0.35)';
/**
 * Names passed to icon() directly yield one file shared by the on colours listed; those passed to
 * themed() yield two.
 */
const mine = [
  ...MENU.map((glyph, i) =>
    icon(`mine/m${i + 1}.png`, [40, 40], glyph, C.goldDeep, { fill: DUO, on: [LIGHT, DARK] }),
  ),
  ...themed(
    'mine/help_email.png',
    [36, 36],
    'envelope',
    { colour: C.goldDeep, fill: DUO },
    { colour: C.gold, fill: DUO, on: C.darkCard },
  ),
  icon('mine/icon_clock.png', [22, 22], 'clock', '#999999', { on: [LIGHT, C.darkCard] }),
  ...themed(
    'mine/icon_down.png',
    [32, 32],
    'download',
    { colour: C.goldDeep },
    { colour: C.gold, on: C.darkCard },
  ),
  ...themed(
    'mine/icon_play.png',
    [36, 36],
    'play',
    { colour: C.goldDeep, fill: DUO },
    { colour: C.gold, fill: DUO, on: C.darkCard },
  ),
  ...themed(
    'mine/icon_stop.png',
    [36, 36],
    'stop',
    { colour: C.goldDeep, fill: DUO },
    { colour: C.gold, fill: DUO, on: C.darkCard },
  ),
  icon('mine/icon_pause.png', [36, 36], 'pause', '#D7AB74', { fill: DUO, on: [LIGHT, C.darkCard] }),
  icon('mine/icon_save.png', [18, 18], 'download', LIGHT, { width: 2.2, on: ['#8F9A9F'] }),
  icon('mine/icon_search.png', [30, 30], 'search', '#A0A0A0', { on: [LIGHT, C.darkCard] }),
  icon('mine/camera.png', [62, 52], 'camera', '#B2B2B2', { width: 1.5, on: ['#EFEFEF'] }),
];

const BTN = 'rgba(161,66,0,0.35)';
/**
 * bolt and signal take their solid parts from the line colour, so they need no fill. The pickaxe
 * gets a fill equal to its line colour, which makes its accent area solid as well.
 */
const mining = [
  icon('mining/G.png', [20, 20], 'ticket', LIGHT, { width: 2, on: ['#8B97A8'] }),
  icon('mining/icon_cc.png', [18, 18], 'coinSmall', LIGHT, { width: 2, on: [BTN, '#8B97A8'] }),
  icon('mining/icon_sl.png', [20, 20], 'bolt', LIGHT, { width: 1.6, on: [BTN] }),
  icon('mining/icon_effect.png', [20, 20], 'signal', LIGHT, { width: 2, on: ['#8B97A8'] }),
  icon('mining/icon_exchange.png', [18, 18], 'exchange', LIGHT, { width: 2.2, on: ['#8B97A8'] }),
  ...themed(
    'mining/icon_active.png',
    [20, 20],
    'power',
    { colour: '#33588D', width: 2.2, on: '#B3E3F8' },
    { colour: LIGHT, width: 2.2, on: '#2C5A70' },
  ),
  ...themed(
    'mining/icon_tr.png',
    [20, 20],
    'pickaxe',
    { colour: '#378344', width: 2.2, fill: '#378344', on: '#BDE6C3' },
    { colour: LIGHT, width: 2.2, fill: LIGHT, on: '#2E5A3A' },
  ),
  icon('mining/icon_sm.png', [28, 28], 'book', '#333333', { on: [LIGHT] }),
  icon('mining/icon_sm_white.png', [28, 28], 'book', LIGHT, { on: ['#3A5270'] }),
];

module.exports = { icons: [...tabs, ...common, ...login, ...mine, ...mining] };
