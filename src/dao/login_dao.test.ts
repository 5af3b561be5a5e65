import { ACTIVE, daoStandIn, describeEndpoints, json, MAP, none, STRING } from '../testing/dao_harness';
import { LoginDao } from './login_dao';

const stand = daoStandIn();

describeEndpoints(
  stand,
  { LoginDao },
  [
    [
      'LoginDao.fetchDeal',
      { call: () => LoginDao.fetchDeal(), path: '/Login/agreement', wire: none, result: STRING },
    ],
    [
      'LoginDao.fetchForgetSms',
      {
        call: () => LoginDao.fetchForgetSms(ACTIVE),
        path: '/Login/callback_pwd',
        wire: json('{"phone":"13800138000"}'),
        result: MAP,
      },
    ],
    [
      'LoginDao.forgetPassword',
      {
        call: () =>
          LoginDao.forgetPassword({ phone: ACTIVE, pwd: 'qv654321', pwd1: 'qv654321', smsnum: '123456' }),
        path: '/Login/forget_password',
        wire: json('{"phone":"13800138000","pwd":"qv654321","pwd1":"qv654321","smsnum":"123456"}'),
        result: MAP,
      },
    ],
    [
      'LoginDao.login',
      {
        call: () => LoginDao.login(ACTIVE, 'qv123456'),
        path: '/Login/logincl',
        wire: json('{"phone":"13800138000","pwd":"qv123456"}'),
        result: STRING,
      },
    ],
    [
      'LoginDao.fetchSms',
      {
        call: () => LoginDao.fetchSms('+86', '13700137000'),
        path: '/Login/reg_sms',
        wire: json('{"phone":"13700137000","area":"+86"}'),
        result: MAP,
      },
    ],
    [
      'LoginDao.register',
      {
        call: () =>
          LoginDao.register({
            phone: '13700137000',
            area: '+86',
            smsnum: '123456',
            pwd: 'qv112233',
            pwd1: 'qv112233',
            secpwd: '556677',
            secpwd1: '556677',
          }),
        path: '/Login/userRegister',
        wire: json(
          '{"phone":"13700137000","area":"+86","smsnum":"123456","pwd":"qv112233","pwd1":"qv112233","secpwd":"556677","secpwd1":"556677"}',
        ),
        result: MAP,
      },
    ],
  ],
  6,
);
