'use strict';

const http = require('node:http');

const { parseMultipart, readBody } = require('./bodies');
const { endpoints } = require('./endpoints');
const { PAGES } = require('./fixtures');
const { withDeepHtml } = require('./deep_html');
const { malformedReply } = require('./malformed');
const { tone, video } = require('./media');
const { picture } = require('./pictures');
const { createState } = require('./state');

const PREFIX = '/home';
// Answered as usual in malformed mode, so that a flow can still log in.
const LOG_IN = '/Login/logincl';
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'token, lang, os, content-type',
  'Access-Control-Max-Age': '600',
};

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function envelope(result) {
  if (result.status !== undefined) {
    return { status: result.status, message: result.message ?? '', data: result.data ?? null };
  }
  return { status: 1, message: result.message ?? '操作成功', data: result.data ?? null };
}

function page(title, body) {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`
  );
}

/**
 * Starts the stand-in service on 127.0.0.1. Resolves with its address and the controls a test
 * uses: `script(path, ...replies)` queues the next replies of a path (an envelope, a delay, a
 * dropped connection before the reply or halfway through it (`cut`), a text that is not JSON, an
 * HTTP status), `requests` lists what arrived (path, headers, body text, a multipart body's
 * `parts`) with the text of its reply. `malformed(kind)` answers every endpoint but log-in with a
 * malformed form of its reply (see malformed.js; `null` ends the mode) and marks its entry with the
 * kind; scripted replies still come first. `deepHtml(true)` answers every HTML text of the replies
 * with HTML nested 3,000 levels deep (see deep_html.js; `false` ends the mode).
 * Besides the API under /home it serves what its replies point at: drawn pictures under
 * /static/<name>.png, uploads under /uploads/, small pages under /pages/ and the lessons' audio
 * and video under /media/.
 */
function startStub({ port = Number(process.env.STUB_PORT || 8787), quiet = true } = {}) {
  let state = createState();
  let origin = '';
  const scripts = new Map();
  const requests = [];
  const sockets = new Set();
  let malformedKind = null;
  let malformedSerial = 0;
  let deepHtmlMode = false;

  const links = {
    pic: (name) => `${origin}/static/${name}.png`,
    page: (name) => `${origin}/pages/${name}.html`,
    media: (name, extension) => `${origin}/media/${name}.${extension}`,
  };

  const script = (path, ...replies) => {
    scripts.set(path, [...(scripts.get(path) || []), ...replies]);
  };
  const malformed = (kind) => {
    malformedKind = kind || null;
  };
  const deepHtml = (on) => {
    deepHtmlMode = Boolean(on);
  };
  const reset = () => {
    state = createState();
    deepHtmlMode = false;
    malformedKind = null;
    malformedSerial = 0;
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
    const raw = await readRaw(req);
    const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (path === '/__stub/reset') reset();
    else if (path === '/__stub/script') script(body.path, ...(body.replies || []));
    else if (path === '/__stub/malformed') malformed(body.kind);
    else if (path === '/__stub/deep_html') deepHtml(body.on);
    else if (path === '/__stub/token') return send(res, 200, { token: issueToken(body.phone) });
    else if (path === '/__stub/requests') return send(res, 200, requests);
    else return send(res, 404, { error: 'unknown control' });
    send(res, 200, { ok: true });
  }

  function send(res, code, body, raw) {
    const text = raw !== undefined ? raw : JSON.stringify(body);
    res.writeHead(code, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
    return text;
  }

  /**
   * Starts a reply and drops the connection halfway. A browser sends a request again by itself when
   * a kept-alive connection closes before any reply, so a drop that the app must see is a cut one.
   */
  function cut(res) {
    res.writeHead(200, {
      ...CORS,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': '64',
    });
    res.write('{"status":1,"mess');
    setTimeout(() => res.socket?.destroy(), 50);
  }

  /** A file, or the byte range of it that a media element asks for to seek. */
  function sendFile(res, type, bytes, range) {
    if (!bytes) {
      res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('not found');
    }
    const headers = {
      ...CORS,
      'Content-Type': type,
      'Cache-Control': 'max-age=3600',
      'Accept-Ranges': 'bytes',
    };
    const asked = /^bytes=(\d*)-(\d*)$/.exec(range || '');
    if (asked && (asked[1] || asked[2])) {
      const size = bytes.length;
      const start = asked[1] ? Number(asked[1]) : Math.max(0, size - Number(asked[2]));
      const end = asked[1] && asked[2] ? Math.min(Number(asked[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
        return res.end();
      }
      res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` });
      return res.end(bytes.subarray(start, end + 1));
    }
    res.writeHead(200, headers);
    res.end(bytes);
  }

  function asset(res, path, range) {
    const [, folder, file = ''] = path.split('/');
    const [name, extension] = file.split('.');
    if (folder === 'static' && extension === 'png') return sendFile(res, 'image/png', picture(name));
    // The default avatar the app derives from the service's host for a member without a picture.
    if (path === '/homes/image/02.png') return sendFile(res, 'image/png', picture('avatar-default'));
    if (folder === 'media' && extension === 'wav') return sendFile(res, 'audio/wav', tone(name), range);
    if (folder === 'media' && extension === 'mp4') return sendFile(res, 'video/mp4', video(name), range);
    if (folder === 'uploads') {
      const upload = state.uploads.get(file);
      return sendFile(res, upload ? upload.type : '', upload ? upload.bytes : null);
    }
    if (folder === 'pages' && extension === 'html' && Object.hasOwn(PAGES, name)) {
      return sendFile(res, 'text/html; charset=utf-8', Buffer.from(page('Quiral', PAGES[name])));
    }
    sendFile(res, '', null);
  }

  async function api(req, res, path) {
    const raw = await readRaw(req);
    const contentType = req.headers['content-type'];
    // What arrived, and the text of the reply once it has gone.
    const entry = {
      path,
      method: req.method,
      headers: {
        token: req.headers.token,
        lang: req.headers.lang,
        os: req.headers.os,
        'content-type': contentType,
      },
      body: raw.toString('utf8'),
      reply: undefined,
    };
    // A multipart body's parts in the order sent: each name, and the file name of a file part.
    const multipart = /^multipart\//i.test(contentType || '') && parseMultipart(raw, contentType);
    if (multipart) {
      entry.parts = multipart.order.map((name) =>
        multipart.files[name] ? { name, fileName: multipart.files[name].fileName } : { name },
      );
    }
    requests.push(entry);

    const queued = scripts.get(path);
    const scripted = queued && queued.length ? queued.shift() : null;
    if (scripted) {
      if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      if (scripted.drop) return req.socket.destroy();
      if (scripted.cut) return cut(res);
      if (scripted.hang) return;
      if (scripted.raw !== undefined || scripted.envelope !== undefined) {
        entry.reply = send(res, scripted.httpStatus || 200, scripted.envelope, scripted.raw);
        return;
      }
    }

    const endpoint = Object.hasOwn(endpoints, path) ? endpoints[path] : null;
    if (!endpoint) {
      entry.reply = send(res, 404, { status: 0, message: `no such endpoint: ${path}`, data: null });
      return;
    }
    const memberId = state.tokens.get(req.headers.token || '');
    const member = state.members.find((m) => m.id === memberId);
    if (!endpoint.open && !member) {
      entry.reply = send(res, 200, { status: 3, message: '请重新登录', data: null });
      return;
    }
    const read = readBody(endpoint, raw, contentType);
    const result = read.error
      ? { status: 0, message: `参数错误：${read.error}` }
      : endpoint.handle({ body: read.body, files: read.files, member, state, origin, ...links });
    const reply = envelope(result);
    if (deepHtmlMode) reply.data = withDeepHtml(reply.data);
    if (malformedKind && path !== LOG_IN) {
      const bad = malformedReply(malformedKind, reply, malformedSerial++);
      entry.malformed = bad.name;
      entry.unreadable = bad.unreadable;
      entry.reply = send(res, 200, bad.envelope, bad.raw);
      return;
    }
    entry.reply = send(res, (scripted && scripted.httpStatus) || 200, reply);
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
        : req.method === 'GET'
          ? Promise.resolve(asset(res, path, req.headers.range))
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
      origin = `http://127.0.0.1:${server.address().port}`;
      resolve({
        origin,
        baseUrl: origin + PREFIX,
        script,
        malformed,
        deepHtml,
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
