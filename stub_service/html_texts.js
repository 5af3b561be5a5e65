'use strict';

/** Keys of the replies whose texts are the service's HTML. */
const HTML_KEYS = new Set(['content', 'eng_content', 'reply']);

/** A reply's data with every HTML text in it, at any depth, replaced by `html`. */
function withHtmlTexts(value, html) {
  if (Array.isArray(value)) return value.map((item) => withHtmlTexts(item, html));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      HTML_KEYS.has(key) && typeof item === 'string' ? html : withHtmlTexts(item, html),
    ]),
  );
}

module.exports = { HTML_KEYS, withHtmlTexts };
