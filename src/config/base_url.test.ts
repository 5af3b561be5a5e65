/*
 * Runs isAllowedBaseUrl over pairs of an address and the verdict it must get.
 */
import { isAllowedBaseUrl } from './base_url';

test.each([
  ['https://api.quiral.example/home', true],
  ['HTTPS://API.QUIRAL.EXAMPLE:8443/home', true],
  ['http://127.0.0.1:8787/home', true],
  ['http://127.45.3.9/home', true],
  ['http://localhost:8787/home', true],
  ['http://LocalHost/home', true],
  ['http://[::1]:8787/home', true],
  ['http://api.quiral.example/home', false],
  ['http://192.168.1.10:8787/home', false],
  ['http://127.0.0.1.evil.example/home', false],
  ['http://localhost.evil.example/home', false],
  ['http://127.0.0.1@evil.example/home', false],
  ['http://evil.example\\@127.0.0.1/home', false],
  ['http://127.0.0.256/home', false],
  ['http://127.1/home', false],
  ['http://[::ffff:7f00:1]/home', false],
  ['ws://127.0.0.1/home', false],
  ['ftp://api.quiral.example/home', false],
  ['https:///home', false],
  ['api.quiral.example/home', false],
  [' https://api.quiral.example/home', false],
  ['', false],
])('%p is allowed: %p', (url, allowed) => {
  expect(isAllowedBaseUrl(url)).toBe(allowed);
});
