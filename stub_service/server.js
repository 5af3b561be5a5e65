'use strict';

const http = require('node:http');

const { endpoints } = require('./endpoints');
const { createState } = require('./state');

const PREFIX = '/home';
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'token, lang, os, content-type',
  'Access-Control-Max-Age': '600',
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw, contentType) {
  const text = raw.toString('utf8');
  if (text.length === 0) return {};
  if ((contentType || '').startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if ((contentType || '').startsWith('multipart/form-data')) return { multipart: text };
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

function envelope(result) {
  if (result.status !== undefined) {
    return { status: result.status, message: result.message ?? '', data: result.data ?? null };
  }
  return { status: 1, message: result.message ?? 'ok', data: result.data ?? null };
}

/**
 * Starts the stand-in service on 127.0.0.1. Resolves with its address and the controls a test
 * uses: `script(path, ...replies)` queues the next replies of a path (an envelope, a delay, a
 * dropped connection, a text that is not JSON, an HTTP status), `requests` lists what arrived.
 */
function startStub({ port = Number(process.env.STUB_PORT || 8787), quiet = true } = {}) {
  let state = createState();
  const scripts = new Map();
  const requests = [];
  const sockets = new Set();

  const script = (path, ...replies) => {
    scripts.set(path, [...(scripts.get(path) || []), ...replies]);
  };
  const reset = () => {
    state = createState();
    scripts.clear();
    requests.length = 0;
  };
  const issueToken = (phone = state.members[0].phone) => {
    const member = state.members.find((m) => m.phone === phone);
    const token = `stub-${state.nextTokenSerial++}-fixed`;
    state.tokens.set(token, member.id);
    return token;
  };

  async function control(req, res, path) {
    const raw = await readBody(req);
    const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (path === '/__stub/reset') reset();
    else if (path === '/__stub/script') script(body.path, ...(body.replies || []));
    else if (path === '/__stub/token') return send(res, 200, { token: issueToken(body.phone) });
    else if (path === '/__stub/requests') return send(res, 200, requests);
    else return send(res, 404, { error: 'unknown control' });
    send(res, 200, { ok: true });
  }

  function send(res, code, body, raw) {
    const text = raw !== undefined ? raw : JSON.stringify(body);
    res.writeHead(code, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
  }

  async function api(req, res, path) {
    const raw = await readBody(req);
    const contentType = req.headers['content-type'];
    requests.push({
      path,
      method: req.method,
      headers: {
        token: req.headers.token,
        lang: req.headers.lang,
        os: req.headers.os,
        'content-type': contentType,
      },
      body: raw.toString('utf8'),
    });

    const queued = scripts.get(path);
    const scripted = queued && queued.length ? queued.shift() : null;
    if (scripted) {
      if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      if (scripted.drop) return req.socket.destroy();
      if (scripted.hang) return;
      if (scripted.raw !== undefined || scripted.envelope !== undefined) {
        return send(res, scripted.httpStatus || 200, scripted.envelope, scripted.raw);
      }
    }

    const endpoint = endpoints[path];
    if (!endpoint) return send(res, 404, { status: 0, message: `no such endpoint: ${path}`, data: null });
    const memberId = state.tokens.get(req.headers.token || '');
    const member = state.members.find((m) => m.id === memberId);
    if (!endpoint.open && !member) return send(res, 200, { status: 3, message: '请重新登录', data: null });
    const result = endpoint.handle({ body: parseBody(raw, contentType), member, state });
    send(res, (scripted && scripted.httpStatus) || 200, envelope(result));
  }

  const server = http.createServer((req, res) => {
    const path = (req.url || '/').split('?')[0];
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    if (!quiet) console.log(`${req.method} ${path}`);
    const handler = path.startsWith('/__stub/')
      ? control(req, res, path)
      : path.startsWith(PREFIX + '/')
        ? api(req, res, path.slice(PREFIX.length))
        : Promise.resolve(send(res, 404, { error: 'not found' }));
    handler.catch((error) => {
      if (!res.headersSent) send(res, 500, { error: String(error) });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const origin = `http://127.0.0.1:${address.port}`;
      resolve({
        origin,
        baseUrl: origin + PREFIX,
        script,
        reset,
        issueToken,
        requests,
        get state() {
          return state;
        },
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startStub };

if (require.main === module) {
  startStub({ quiet: false }).then((stub) => {
    console.log(`stand-in service listening on ${stub.baseUrl}`);
  });
}
