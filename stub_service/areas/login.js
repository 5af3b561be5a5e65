'use strict';

/**
 * Handles what a client can ask before it has a session: registration, log-in and password reset.
 * Members are found by phone number in the shared state; registration adds one, and log-in issues
 * a token that maps to the member's id. The handlers that announce an SMS code store nothing, so
 * registration and reset compare the typed code with the constant `SMS_CODE`.
 */
const crypto = require('node:crypto');

const { addMember, SMS_CODE } = require('../state');
const { upgrade } = require('../fixtures');
const { fail, ok } = require('../support');

/**
 * Digits only, 5 to 15 of them: "12345" passes, while a leading plus sign or a space fails.
 */
const PHONE = /^\d{5,15}$/;

function byPhone(state, phone) {
  return state.members.find((m) => m.phone === phone);
}

/** Log-in, registration, password recovery and the app upgrade: all answered without a log-in. */
const login = {
  '/Login/agreement': {
    open: true,
    handle: ({ page }) => ok(page('agreement')),
  },

  '/Login/callback_pwd': {
    open: true,
    body: { phone: 'text' },
    handle({ body, state }) {
      if (!byPhone(state, body.phone)) return fail('该手机号未注册');
      return ok(null, '验证码已发送');
    },
  },

  '/Login/forget_password': {
    open: true,
    body: { phone: 'text', pwd: 'text', pwd1: 'text', smsnum: 'text' },
    handle({ body, state }) {
      const member = byPhone(state, body.phone);
      if (!member) return fail('该手机号未注册');
      if (body.smsnum !== SMS_CODE) return fail('验证码错误');
      if (body.pwd.length < 6) return fail('密码长度不能少于6位');
      if (body.pwd !== body.pwd1) return fail('两次输入的密码不一致');
      member.pwd = body.pwd;
      return ok(null, '密码重置成功');
    },
  },

  '/Login/logincl': {
    open: true,
    body: { phone: 'text', pwd: 'text' },
    handle({ body, state }) {
      const member = byPhone(state, body.phone);
      // An unknown number and a wrong password get the same answer. The `!member` test must come
      // first, or `pwd` would be read from undefined.
      if (!member || member.pwd !== body.pwd) return fail('账号或密码错误');
      // The serial keeps tokens distinct, and the 12 random bytes add 24 hex digits.
      const token = `stub-${state.nextTokenSerial++}-${crypto.randomBytes(12).toString('hex')}`;
      state.tokens.set(token, member.id);
      return ok(token, '登录成功');
    },
  },

  '/Login/reg_sms': {
    open: true,
    body: { phone: 'text', area: 'text' },
    handle({ body, state }) {
      if (!PHONE.test(body.phone)) return fail('手机号格式错误');
      if (byPhone(state, body.phone)) return fail('该手机号已注册');
      return ok(null, '验证码已发送');
    },
  },

  '/Login/userRegister': {
    open: true,
    body: {
      phone: 'text',
      area: 'text',
      smsnum: 'text',
      pwd: 'text',
      pwd1: 'text',
      secpwd: 'text',
      secpwd1: 'text',
    },
    handle({ body, state }) {
      // The checks of `reg_sms` are repeated because that request leaves no trace, and the number
      // may have been registered since.
      if (!PHONE.test(body.phone)) return fail('手机号格式错误');
      if (byPhone(state, body.phone)) return fail('该手机号已注册');
      if (body.smsnum !== SMS_CODE) return fail('验证码错误');
      if (body.pwd.length < 6) return fail('密码长度不能少于6位');
      if (body.pwd !== body.pwd1) return fail('两次输入的密码不一致');
      if (body.secpwd.length < 6) return fail('安全密码长度不能少于6位');
      if (body.secpwd !== body.secpwd1) return fail('两次输入的安全密码不一致');
      // The id is drawn after the last check, so a refused registration uses up no number.
      addMember(state, {
        id: state.nextMemberId++,
        phone: body.phone,
        area: body.area,
        pwd: body.pwd,
        secpwd: body.secpwd,
      });
      return ok(null, '注册成功');
    },
  },

  '/Login/update_apk': {
    open: true,
    handle: ({ page }) => ok(upgrade(page)),
  },
};

module.exports = { login };
