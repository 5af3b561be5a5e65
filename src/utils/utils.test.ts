/*
 * Pins down small helpers by exact output: log lines through a mocked console.log, the others
 * through their return values. LogUtil.debuggable and the Sdp screen size are state shared across
 * tests.
 */
import { LogUtil } from './log_util';
import { Sdp } from './sdp';
import { StatusBarUtils } from './status_bar_utils';
import { Verify, visiblePhone } from './verify';

/**
 * Needs console.log to be a jest mock with no calls left from earlier tests, since expectations
 * compare the whole list.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));

describe('LogUtil.v', () => {
  test('splits long texts into lines of 512 characters, each tagged', () => {
    LogUtil.v('a'.repeat(1025), { tag: 'uri' });
    // The prefix is 10 characters, so the 1025 letters give lines of 522, 522 and 11.
    expect(logLines().map((line) => line.length - 'uri   v   '.length)).toEqual([512, 512, 1]);
    expect(logLines().every((line) => line.startsWith('uri   v   '))).toBe(true);
  });

  test('an empty tag falls back to the default; an empty text writes nothing', () => {
    LogUtil.v('x', { tag: '' });
    LogUtil.v('');
    expect(logLines()).toEqual([`${LogUtil.TAG}   v   x`]);
  });

  test('writes nothing when not debuggable', () => {
    LogUtil.debuggable = false;
    try {
      LogUtil.v('secret');
    } finally {
      // Restored even when the call throws, or later tests would log nothing.
      LogUtil.debuggable = true;
    }
    expect(logLines()).toEqual([]);
  });
});

// Six characters keep slice(0, 2), four keep none, and fewer take the early return.
test.each([
  ['000000', '00****'],
  ['13800138000', '1380013****'],
  ['1234', '****'],
  ['12', '****'],
  ['', '****'],
])('visiblePhone(%p) is %p', (phone, masked) => {
  expect(visiblePhone(phone)).toBe(masked);
});

// Without the m flag, $ matches only at the very end, so a trailing line feed fails.
test.each([
  ['isPhone', ' ', true],
  ['isPhone', '', false],
  ['isEmail', 'a_b-c@mail.example.com', true],
  ['isEmail', 'name@localhost', false],
  ['isEmail', 'a+b@mail.com', false],
  ['isEmail', 'a@b.c\n', false],
] as const)('Verify.%s(%p) is %p', (check, text, expected) => {
  expect(Verify[check](text)).toBe(expected);
});

test('Sdp scales the 750-wide design to the screen', () => {
  // Half the design width, so 28 becomes 14.
  Sdp.init({ width: 375, height: 667 });
  expect([Sdp.width(750), Sdp.size(28), Sdp.height(1334)]).toEqual([375, 14, 667]);
});

test('status bar icons contrast with the look', () => {
  expect(StatusBarUtils.systemUiOverlayStyle({ dark: true })).toBe('light');
  expect(StatusBarUtils.systemUiOverlayStyle({ dark: false })).toBe('dark');
});
