'use strict';

/**
 * Malformed replies for the stand-in's malformed mode: what a faulty gateway or a changed backend
 * might send in place of the real reply. Each kind reshapes the reply the endpoint would have given.
 */

/** Every value at every depth of the wrong type: texts as numbers, numbers as texts, flags as texts. */
function wrongTypes(value) {
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTypes(v)]));
  }
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value) ? 'x' : 1e21;
  if (typeof value === 'number') return Number.isInteger(value) ? 2.5 : 'not a number';
  if (typeof value === 'boolean') return 'yes';
  return {};
}

/** Every object an array of its values and every array an object keyed by index, at every depth. */
function arraysForObjects(value) {
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [String(i), arraysForObjects(v)]));
  if (value && typeof value === 'object') return Object.values(value).map(arraysForObjects);
  return value;
}

/** Lists keep their length, every object loses its keys. */
function missingKeys(value) {
  if (Array.isArray(value)) return value.map(missingKeys);
  if (value && typeof value === 'object') return {};
  return value;
}

const KINDS = {
  types: (reply) => ({ envelope: { ...reply, data: wrongTypes(reply.data) } }),
  arrays: (reply) => ({ envelope: { ...reply, data: arraysForObjects(reply.data) } }),
  keys: (reply) => ({ envelope: { ...reply, data: missingKeys(reply.data) } }),
  nodata: (reply) => ({ envelope: { status: reply.status, message: reply.message } }),
  text: () => ({ raw: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
};

const KIND_NAMES = Object.keys(KINDS);

/**
 * The malformed form of an envelope: `kind` names one of KINDS, or 'mixed' takes them in turn
 * (the n-th reply of the mode gets the kind n modulo their number). Answers { name, envelope } or
 * { name, raw }, and `unreadable` when no reader can make a record of it: a body that is not JSON,
 * or data whose objects and arrays swapped places. (A lenient reader may read the other kinds
 * into records with absent fields.)
 */
function malformedReply(kind, reply, serial) {
  const name = kind === 'mixed' ? KIND_NAMES[serial % KIND_NAMES.length] : kind;
  if (!Object.hasOwn(KINDS, name)) throw new Error(`unknown malformed kind: ${kind}`);
  const unreadable =
    name === 'text' || (name === 'arrays' && typeof reply.data === 'object' && reply.data !== null);
  return { name, unreadable, ...KINDS[name](reply) };
}

module.exports = { malformedReply, KIND_NAMES };
