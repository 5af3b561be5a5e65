'use strict';

/**
 * Request bodies as the service reads them: JSON, form fields or multipart parts, checked against
 * an endpoint's declared keys, so that a client sending a wrong type or encoding is told at once.
 *
 * A declaration maps each key to its JSON type: 'int', 'text', 'number', or one of them with
 * '|null'. A key written '?key' may be left out.
 */

function kindOf(value) {
  if (value === null) return 'null';
  if (Number.isInteger(value)) return 'int';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

function accepts(declaredType, value) {
  const kind = kindOf(value);
  return declaredType
    .split('|')
    .some((allowed) => allowed === kind || (allowed === 'number' && kind === 'int'));
}

/** The first key of `declared` that `body` gets wrong, or null. */
function wrongKey(declared, body) {
  for (const [name, declaredType] of Object.entries(declared)) {
    const optional = name.startsWith('?');
    const key = optional ? name.slice(1) : name;
    if (!Object.prototype.hasOwnProperty.call(body, key)) {
      if (optional) continue;
      return key;
    }
    if (!accepts(declaredType, body[key])) return key;
  }
  return null;
}

function parseJson(text) {
  if (text.length === 0) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function parseForm(text) {
  const fields = {};
  for (const [key, value] of new URLSearchParams(text)) fields[key] = value;
  return fields;
}

/** Splits a multipart body into its text fields and its file parts ({ fileName, type, bytes }). */
function parseMultipart(raw, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) return null;
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  const fields = {};
  const files = {};
  const order = [];
  let at = raw.indexOf(boundary);
  while (at >= 0) {
    const start = at + boundary.length;
    if (raw.slice(start, start + 2).toString() === '--') break;
    const headerEnd = raw.indexOf('\r\n\r\n', start);
    const next = raw.indexOf(boundary, headerEnd);
    if (headerEnd < 0 || next < 0) return null;
    const headers = raw.slice(start + 2, headerEnd).toString('utf8');
    const content = raw.slice(headerEnd + 4, next - 2);
    const name = /name="([^"]*)"/i.exec(headers);
    const fileName = /filename="([^"]*)"/i.exec(headers);
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
    if (name) {
      order.push(name[1]);
      if (fileName)
        files[name[1]] = { fileName: fileName[1], type: type ? type[1].trim() : '', bytes: content };
      else fields[name[1]] = content.toString('utf8');
    }
    at = next;
  }
  return { fields, files, order };
}

const ENCODINGS = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};

/**
 * Reads a request body for an endpoint: { body, files } on success, { error } when the body does
 * not match what the endpoint declares. Endpoints that take no body ignore whatever was sent.
 */
function readBody(endpoint, raw, contentType = '') {
  if (!endpoint.body) return { body: {}, files: {} };
  const encoding = endpoint.encoding || 'json';
  if (!contentType.toLowerCase().startsWith(ENCODINGS[encoding])) return { error: 'content type' };
  let body;
  let files = {};
  if (encoding === 'json') body = parseJson(raw.toString('utf8'));
  else if (encoding === 'form') body = parseForm(raw.toString('utf8'));
  else {
    const parts = parseMultipart(raw, contentType);
    if (parts) {
      body = parts.fields;
      files = parts.files;
      const unknown = Object.keys(files).find((name) => !(endpoint.files || []).includes(name));
      if (unknown) return { error: unknown };
    }
  }
  if (!body) return { error: 'body' };
  const wrong = wrongKey(endpoint.body, body);
  return wrong ? { error: wrong } : { body, files };
}

module.exports = { readBody, parseMultipart };
