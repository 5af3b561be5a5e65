'use strict';

const { Decimal } = require('decimal.js');

/** Items per page of every paged list: a full page of 10 tells the app that more may follow. */
const PAGE_SIZE = 10;

/** A success envelope's parts. */
function ok(data = null, message = '获取成功') {
  return { data, message };
}

/** A refusal; 0 is the service's ordinary failure status. */
function fail(message, status = 0) {
  return { status, message, data: null };
}

/** One page of a list in the service's paging envelope; extra header values follow it. */
function paged(items, page, extra = {}) {
  const start = (page - 1) * PAGE_SIZE;
  return {
    listing: page >= 1 ? items.slice(start, start + PAGE_SIZE) : [],
    total_page: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
    ...extra,
  };
}

// Money is exact here too: balances are texts, computed with decimal.js.
function money(value, places = 4) {
  return new Decimal(value).toFixed(places, Decimal.ROUND_DOWN);
}

/** A positive decimal amount typed by a member, or null when the text is none. */
function amountOf(value) {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text.trim())) return null;
  const amount = new Decimal(text.trim());
  return amount.isPositive() && !amount.isZero() ? amount : null;
}

/** "2024-06-18 09:30:00" in the service's local form. */
function formatTime(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Fixture times count back from one fixed moment, so the data is the same on every run. */
const FIXTURE_EPOCH = new Date(2024, 5, 18, 9, 30, 0);

function fixtureTime(hoursBack) {
  return formatTime(new Date(FIXTURE_EPOCH.getTime() - hoursBack * 3600 * 1000));
}

function now() {
  return formatTime(new Date());
}

/** A small seeded generator, so generated figures do not change between runs. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** "138****8000": how the service shows another member's phone number. */
function maskPhone(phone) {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}

module.exports = {
  Decimal,
  PAGE_SIZE,
  ok,
  fail,
  paged,
  money,
  amountOf,
  formatTime,
  fixtureTime,
  now,
  seeded,
  maskPhone,
};
