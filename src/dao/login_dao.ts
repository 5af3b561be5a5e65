import type { BaseResp } from '../http/base_resp';
import { HttpManager } from '../http/http_manager';
import { parseMap, parseString, type MapData, type StringData } from './parse';

/** The body of `forgetPassword`, built by the log-in view model, in this key order. */
export type ForgetPasswordMap = { phone: string; pwd: string; pwd1: string; smsnum: string };

/** The body of `register`, built by the log-in view model, in this key order. */
export type RegisterMap = {
  phone: string;
  area: string;
  smsnum: string;
  pwd: string;
  pwd1: string;
  secpwd: string;
  secpwd1: string;
};

/** Log-in, registration and password recovery. */
export class LoginDao {
  /** The address of the user-agreement page. */
  static async fetchDeal(): Promise<BaseResp<StringData>> {
    return new HttpManager().postAsync({ url: '/Login/agreement', jsonParse: parseString });
  }

  /** Sends the password-recovery SMS code. */
  static async fetchForgetSms(phone: string): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Login/callback_pwd', data: { phone }, jsonParse: parseMap });
  }

  static async forgetPassword(map: ForgetPasswordMap): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Login/forget_password', data: map, jsonParse: parseMap });
  }

  /** Yields the log-in token. */
  static async login(phone: string, pwd: string): Promise<BaseResp<StringData>> {
    return new HttpManager().postAsync({
      url: '/Login/logincl',
      data: { phone, pwd },
      jsonParse: parseString,
    });
  }

  /** Sends the registration SMS code. Takes the dialling code first; the service reads "phone" first. */
  static async fetchSms(area: string, phone: string): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Login/reg_sms', data: { phone, area }, jsonParse: parseMap });
  }

  static async register(map: RegisterMap): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Login/userRegister', data: map, jsonParse: parseMap });
  }
}
