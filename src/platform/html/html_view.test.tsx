/*
 * Tests the HTML policy and its view together. Small tables pin down which addresses are accepted
 * and what exact text the cleaner returns; rendering tests check what a reader sees and that links
 * do nothing. The last group nests elements thousands deep, where shapeOf measures both the input
 * and the cleaned text to prove that depth is cut without losing words.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Element, Node } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { isSafeUrl, MAX_NESTING, sanitizeHtml } from './html_policy';
import { HtmlView } from './html_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's fixture is a plain Node module
const { DEEP_HTML, DEEP_TEXTS, nested } = require('../../../stub_service/deep_html') as {
  DEEP_HTML: string;
  DEEP_TEXTS: string[];
  nested: (levels: number, open: string, close: string, inner: string) => string;
};

/**
 * Mixes content that must survive with content that must go. The unknown custom-tag is unwrapped
 * to its text, while script, iframe, form and object vanish with everything inside them.
 */
const HOSTILE = `
  <h2 onclick="steal()">Mining notice</h2>
  <p style="color:#333" onmouseover="steal()">Pool B opens <b>tonight</b>.</p>
  <script>window.stolen = document.cookie; document.write('SCRIPT RAN')</script>
  <iframe src="https://evil.example/frame">FRAME CONTENT</iframe>
  <form action="https://evil.example"><input value="FORM FIELD"></form>
  <a href="javascript:steal()">bad link</a>
  <a href="https://quiral.example/rules">rules</a>
  <object data="x.swf">EMBEDDED</object>
  <custom-tag>kept text</custom-tag>
`;

describe('HtmlView', () => {
  test('draws the text and nothing that could run or frame', async () => {
    render(<HtmlView html={HOSTILE} contentWidth={375} />);
    expect(await screen.findByText('Mining notice')).toBeTruthy();
    expect(screen.getByText('tonight')).toBeTruthy();
    expect(screen.getByText('kept text')).toBeTruthy();
    for (const hidden of ['SCRIPT RAN', 'FRAME CONTENT', 'FORM FIELD', 'EMBEDDED']) {
      // A partial match also catches the words inside a longer text.
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    // The serialised tree includes props, so a handler or address left on an element is caught
    // even though no text shows it.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|onmouseover|steal\(\)|javascript:/);
  });

  test('links are inert', async () => {
    // The mock keeps a press from really opening anything and records whether it was tried. The
    // 'rules' link has an https address that the policy keeps, so it is the press handler that is
    // tested here, not the cleaning.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={HOSTILE} contentWidth={375} />);
    fireEvent.press(await screen.findByText('rules'));
    expect(open).not.toHaveBeenCalled();
  });

  test('a missing text shows as a blank', async () => {
    // The renderer replaces null with a single blank before cleaning, so something is still drawn.
    render(<HtmlView html={null} contentWidth={375} />);
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  });
});

// A relative address has no scheme and passes; any scheme other than http or https is refused,
// which is why file: fails without being listed. The tab and the leading blank are removed before
// the scheme is read, so 'java\tscript:' is judged as 'javascript:'.
test.each([
  ['https://quiral.example/a.png', true],
  ['http://quiral.example/a.png', true],
  ['/homes/image/02.png', true],
  ['javascript:alert(1)', false],
  ['JaVaScRiPt:alert(1)', false],
  ['java\tscript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html;base64,PHNjcmlwdD4=', false],
  ['vbscript:msgbox', false],
  ['file:///etc/passwd', false],
])('isSafeUrl(%p) is %p', (url, safe) => {
  expect(isSafeUrl(url)).toBe(safe);
});

// One unsafe piece costs the whole style attribute, even a lone comment opener after a harmless
// colour. The row with &#114; works because the parser decodes entities first, so the check sees
// 'url('. Unlisted attributes such as target go, while their element stays.
test.each([
  ['<p onclick="x()">a</p>', '<p>a</p>'],
  ['<img src="javascript:x()" onerror="x()" alt="p">', '<img alt="p">'],
  ['<img src="https://q.example/a.png">', '<img src="https://q.example/a.png">'],
  ['<a href="https://q.example" target="_blank">r</a>', '<a href="https://q.example">r</a>'],
  ['<div style="background:url(https://t.example/p)">d</div>', '<div>d</div>'],
  ['<p style="color:#333;font-size:14px">c</p>', '<p style="color:#333;font-size:14px">c</p>'],
  ['<div style="background:\\75rl(https://t.example/p)">d</div>', '<div>d</div>'],
  ['<div style="background:u\\72l(https://t.example/p)">d</div>', '<div>d</div>'],
  ['<div style="width:exp/**/ression(x())">d</div>', '<div>d</div>'],
  ['<div style="background:URL (https://t.example/p)">d</div>', '<div>d</div>'],
  ['<div style="background:u&#114;l(https://t.example/p)">d</div>', '<div>d</div>'],
  ['<div style="background:image-set(\'https://t.example/p\' 1x)">d</div>', '<div>d</div>'],
  ['<div style="color:red/*">d</div>', '<div>d</div>'],
  ['<x-widget data-x="1">t</x-widget>', '<span>t</span>'],
  ['<svg><script>x()</script></svg>ok', 'ok'],
  ['<!-- note --><p>p</p>', '<p>p</p>'],
])('sanitizeHtml(%p) is %p', (html, clean) => {
  expect(sanitizeHtml(html)).toBe(clean);
});

/** How deeply the elements of an HTML text nest, and its text in reading order; walked without recursion. */
function shapeOf(html: string): { depth: number; text: string } {
  let depth = 0;
  let text = '';
  const pending: [Node, number][] = [[parseDocument(html), 0]];
  while (pending.length > 0) {
    // Taking from the end of the list makes this a depth-first walk.
    const [node, level] = pending.pop()!;
    if (node.type === 'text') text += (node as unknown as { data: string }).data;
    // Only tags count towards depth; the document itself is level 0, so a top-level element is
    // level 1.
    depth = Math.max(depth, (node as Element).type === 'tag' ? level : 0);
    const children = (node as { children?: Node[] }).children ?? [];
    // Pushed last to first, so the first child is popped first and the text comes out in reading
    // order.
    for (let i = children.length - 1; i >= 0; i--) pending.push([children[i], level + 1]);
  }
  return { depth, text };
}

describe('deeply nested HTML', () => {
  test('3,000 levels draw every text', async () => {
    render(<HtmlView html={DEEP_HTML} contentWidth={375} />);
    expect(await screen.findByText(DEEP_TEXTS[DEEP_TEXTS.length - 1])).toBeTruthy();
    // getByText throws when a text is missing, so a text lost at any depth fails the test.
    for (const text of DEEP_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['blocks', '<div>', '</div>'],
    ['inline tags', '<span><i>', '</i></span>'],
    ['lists', '<ul><li>', '</li></ul>'],
    ['tables', '<table><tr><td>', '</td></tr></table>'],
    ['unclosed paragraphs in quotes', '<blockquote><p>', '</blockquote>'],
  ])('%s 3,000 deep are cut to a drawable depth and keep all their text', (_, open, close) => {
    // Each level adds its own 'a' and 'z' around the core, so text that is lost or moved changes
    // the result. Some rows open two or three elements per level, going well past 3,000.
    const html = nested(3000, `${open}a`, `z${close}`, 'core');
    const clean = shapeOf(sanitizeHtml(html));
    // The element at level 100 has its content flattened, but the breaks and pictures left inside
    // it are elements one level further down, hence the extra 1.
    expect(clean.depth).toBeLessThanOrEqual(MAX_NESTING + 1);
    expect(clean.text).toBe(shapeOf(html).text);
  });

  // With 99 divs the paragraph sits at level 100 and only its text is flattened, so nothing
  // changes. With 100 divs the paragraph is content to flatten: 'one' gets no break before it, the
  // two block ends after 'two' give a single break, and the br after 'three' stands for itself.
  // The link is reduced to its text, and the picture loses its src and handler but keeps alt.
  test.each([
    [
      'shallower than the cut, nothing changes',
      nested(MAX_NESTING - 1, '<div>', '</div>', '<p>kept</p>'),
      nested(MAX_NESTING - 1, '<div>', '</div>', '<p>kept</p>'),
    ],
    [
      'below the cut, blocks become line breaks and the policy still holds',
      nested(
        MAX_NESTING,
        '<div>',
        '</div>',
        '<p onclick="x()">one</p><div><p>two</p></div>three<script>x()</script><br>' +
          '<a href="javascript:x()">four</a><img src="javascript:x()" onerror="x()" alt="p"><style>p{}</style>',
      ),
      nested(MAX_NESTING, '<div>', '</div>', 'one<br>two<br>three<br>four<img alt="p">'),
    ],
  ])('%s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
