/*
 * Puts hostile samples through the HTML policy by two routes: as a cleaned string, which is parsed
 * again and searched for anything that could run or load, and as a tree drawn by HtmlView, which
 * is searched as JSON. A last test draws one combined text while a trap on the global object
 * listens for a payload that runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { Element, Node } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { isSafeStyle, isSafeUrl, sanitizeHtml } from './html_policy';
import { HtmlView } from './html_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's table is a plain Node module
const { HOSTILE_HTML, HOSTILE_HTML_CASES } = require('../../../stub_service/hostile_html') as {
  HOSTILE_HTML: string;
  /**
   * Pairs of a label, which names the test, and the HTML to clean.
   */
  HOSTILE_HTML_CASES: [string, string][];
};

/** Elements that run code, frame, embed, submit or restyle the page. */
const FORBIDDEN = new Set(
  'script noscript style template iframe frame frameset object embed applet form input button select textarea svg math meta base link video audio source details'.split(
    ' ',
  ),
);

/** What in a cleaned text could still run or load: one line per finding. */
function dangers(html: string): string[] {
  const found: string[] = [];
  const visit = (node: Node) => {
    const element = node as Element;
    // The parser gives script and style elements node types of their own, so testing for 'tag'
    // alone would miss them.
    if (element.type === 'tag' || element.type === 'script' || element.type === 'style') {
      if (FORBIDDEN.has(element.name.toLowerCase())) found.push(`<${element.name}>`);
      for (const [name, value] of Object.entries(element.attribs)) {
        if (/^on/i.test(name)) found.push(`${element.name}[${name}]`);
        // Looks at more attribute names than the policy's own href and src, so an address kept
        // under another name is found too.
        if (/^(href|src|srcdoc|action|data|xlink:href|formaction)$/i.test(name) && !isSafeUrl(value))
          found.push(`${element.name}[${name}=${value}]`);
        if (name.toLowerCase() === 'style' && !isSafeStyle(value)) found.push(`${element.name}[style]`);
      }
    }
    for (const child of (node as { children?: Node[] }).children ?? []) visit(child);
  };
  // Parsing the cleaned text again, with entities decoded, shows attribute values as a reader of
  // that text would get them, not as they are spelled.
  visit(parseDocument(html, { decodeEntities: true }));
  return found;
}

describe('hostile HTML from the service', () => {
  test.each(HOSTILE_HTML_CASES)('%s: the cleaned text keeps nothing that runs or frames', (_, html) => {
    const clean = sanitizeHtml(html);
    expect(dangers(clean)).toEqual([]);
    // Not even as text: a payload is dropped with its element or its attribute.
    expect(clean).not.toMatch(/__pwned|javascript:|vbscript:|data:/i);
  });

  test.each(HOSTILE_HTML_CASES)('%s: drawn, it leaves no trace of the payload', async (_, html) => {
    // The paragraphs on both sides show that the sample did not swallow the content around it;
    // finding 'after' also means drawing has finished before the tree is searched.
    render(<HtmlView html={`<p>before</p>${html}<p>after</p>`} contentWidth={375} />);
    expect(await screen.findByText('after')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/__pwned|javascript:|vbscript:|data:/i);
  });

  test('all of it at once: the texts around it are drawn, nothing of it runs', async () => {
    const ran = jest.fn();
    (globalThis as { __pwned?: unknown }).__pwned = undefined;
    // A payload that assigns __pwned calls the setter, so a run is recorded even if nothing is
    // drawn. The property must be configurable, or the delete below would fail.
    Object.defineProperty(globalThis, '__pwned', { set: ran, get: () => undefined, configurable: true });
    try {
      render(<HtmlView html={HOSTILE_HTML} contentWidth={375} />);
      expect(await screen.findByText('HOSTILE START')).toBeTruthy();
      expect(screen.getByText('HOSTILE END')).toBeTruthy();
      expect(dangers(sanitizeHtml(HOSTILE_HTML))).toEqual([]);
      expect(ran).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the trap does not outlive this test.
      delete (globalThis as { __pwned?: unknown }).__pwned;
    }
  });
});
