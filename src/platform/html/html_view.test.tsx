import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isSafeUrl, sanitizeHtml } from './html_policy';
import { HtmlView } from './html_view';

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
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|onmouseover|steal\(\)|javascript:/);
  });

  test('links are inert', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={HOSTILE} contentWidth={375} />);
    fireEvent.press(await screen.findByText('rules'));
    expect(open).not.toHaveBeenCalled();
  });

  test('a missing text shows as a blank', async () => {
    render(<HtmlView html={null} contentWidth={375} />);
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  });
});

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
