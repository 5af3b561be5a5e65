'use strict';

/** The stand-in service's memory: its members, the tokens it issued and what the flows changed. */
function createState() {
  return {
    members: [
      {
        id: 1001,
        phone: '13800138000',
        area: '+86',
        pwd: 'qv123456',
        secpwd: '654321',
        nickname: 'Lin Qiao',
        active: 1,
      },
      {
        id: 1002,
        phone: '13900139000',
        area: '+86',
        pwd: 'qv123456',
        secpwd: '654321',
        nickname: 'Wen Yu',
        active: 0,
      },
    ],
    /** token → member id */
    tokens: new Map(),
    nextTokenSerial: 1,
  };
}

module.exports = { createState };
