'use strict';

const crypto = require('node:crypto');

/**
 * The endpoints the stand-in answers, by path. A handler gets { body, member, state } and returns
 * { data, message? } for a success, or { status, message, data? } for any other envelope.
 * `open: true` endpoints are answered without a log-in; all others need a token the stand-in issued.
 */
const endpoints = {
  '/Login/logincl': {
    open: true,
    handle({ body, state }) {
      const member = state.members.find((m) => m.phone === body.phone);
      if (!member || member.pwd !== body.pwd) return { status: 0, message: '账号或密码错误' };
      const token = `stub-${state.nextTokenSerial++}-${crypto.randomBytes(12).toString('hex')}`;
      state.tokens.set(token, member.id);
      return { data: token, message: '登录成功' };
    },
  },
  '/Index/index': {
    handle({ member }) {
      return {
        data: {
          qvl: '1288.5000',
          qvl_usdt: '644.2500',
          finger: 0,
          miningStatus: member.active === 1 ? 1 : 0,
          is_active: member.active,
          phone: member.phone,
        },
        message: '获取成功',
      };
    },
  },
};

module.exports = { endpoints };
