'use strict';

const { withHtmlTexts } = require('./html_texts');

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

/** The reply's data with every HTML text, at any depth, replaced by the deep one. */
const withDeepHtml = (value) => withHtmlTexts(value, DEEP_HTML);

module.exports = { DEEP_HTML, DEEP_LEVELS, DEEP_TEXTS, nested, withDeepHtml };
