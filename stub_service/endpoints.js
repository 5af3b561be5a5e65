'use strict';

const { active } = require('./areas/active');
const { home } = require('./areas/home');
const { login } = require('./areas/login');
const { market } = require('./areas/market');
const { mine } = require('./areas/mine');
const { mining } = require('./areas/mining');

/**
 * The endpoints the stand-in answers, by path, one file per area under areas/. A handler gets
 * { body, files, member, state, pic, page, media, origin } and returns { data, message? } for a
 * success or { status, message, data? } for any other envelope. `body` declares the keys it reads
 * (see bodies.js), `encoding` is 'json' (the default), 'form' or 'multipart'; `open: true`
 * endpoints are answered without a log-in, all others need a token the stand-in issued.
 */
const areas = [login, home, mining, market, active, mine];

const endpoints = {};
for (const area of areas) {
  for (const [path, endpoint] of Object.entries(area)) {
    if (endpoints[path]) throw new Error(`endpoint declared twice: ${path}`);
    endpoints[path] = endpoint;
  }
}

module.exports = { endpoints };
