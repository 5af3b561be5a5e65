'use strict';

/**
 * HTML nested deeper than a recursive walk of it can go: 3,000 blocks one inside the other (the
 * lower half each with two inline levels inside it too), with texts before, halfway down, at the
 * bottom and after. The stand-in's deep-HTML mode answers it in place of every HTML text of its
 * replies (`withDeepHtml`).
 */
const DEEP_LEVELS = 3000;

/** The texts of `DEEP_HTML`, in reading order. */
const DEEP_TEXTS = ['DEEP START', 'DEEP HALFWAY', 'DEEP BOTTOM', 'DEEP END'];

function nested(levels, open, close, inner) {
  return open.repeat(levels) + inner + close.repeat(levels);
}

const half = DEEP_LEVELS / 2;
const DEEP_HTML =
  `<p>${DEEP_TEXTS[0]}</p>` +
  nested(
    half,
    '<div>',
    '</div>',
    `<p>${DEEP_TEXTS[1]}</p>` + nested(half, '<div><span><b>', '</b></span></div>', DEEP_TEXTS[2]),
  ) +
  `<p>${DEEP_TEXTS[3]}</p>`;

/** Keys of the replies whose texts are the service's HTML. */
const HTML_KEYS = new Set(['content', 'eng_content', 'reply']);

/** The reply's data with every HTML text, at any depth, replaced by the deep one. */
function withDeepHtml(value) {
  if (Array.isArray(value)) return value.map(withDeepHtml);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      HTML_KEYS.has(key) && typeof item === 'string' ? DEEP_HTML : withDeepHtml(item),
    ]),
  );
}

module.exports = { DEEP_HTML, DEEP_LEVELS, DEEP_TEXTS, HTML_KEYS, nested, withDeepHtml };
