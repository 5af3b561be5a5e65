import { LoginDao } from '../dao/login_dao';
import { S } from '../generated/l10n';
import { HttpError } from '../http/http_error';
import { LogUtil } from '../utils/log_util';
import { appNavigator } from '../utils/navigate_service';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { showToast } from '../utils/toast';
import { Verify } from '../utils/verify';
import { TextEditingController } from './text_editing_controller';
import { ChangeNotifier } from './change_notifier';
import { SubmitGate } from './submit_gate';
import { toastHttpError } from './toast_http_error';

/**
 * The token of a log-in whose drag check is still open. It lives in memory only: it reaches the
 * credential store when the check is passed, so leaving the check or killing the app there leaves
 * the member logged out.
 */
export const PendingSession = {
  token: null as string | null,

  hold(token: string): void {
    PendingSession.token = token;
  },

  /** Stores the held token as the member's log-in; false when none is held. */
  async commit(): Promise<boolean> {
    const token = PendingSession.token;
    PendingSession.token = null;
    if (token === null) return false;
    const written = await StorageManager.sharedPreferences.setString(StorageKeys.token, token);
    if (!written) LogUtil.v('the log-in could not be kept on the device; it holds for this run only');
    return true;
  },

  discard(): void {
    PendingSession.token = null;
  },
};

/** Closes the form's own route when it is known, else the top route. */
function closeForm(routeKey: string | undefined): void {
  if (routeKey) appNavigator()?.popRoute(routeKey);
  else appNavigator()?.pop();
}

/** Runs the first failing check's toast; answers whether every check passed. */
function passes(checks: readonly [boolean, () => string][]): boolean {
  for (const [failed, message] of checks) {
    if (failed) {
      showToast(message());
      return false;
    }
  }
  return true;
}

/**
 * The inputs of the log-in, registration and password-recovery forms. Texts are sent as typed;
 * while a form's call runs, further taps on its button are ignored.
 */
export class LoginProvider extends ChangeNotifier {
  readonly loginPhone = new TextEditingController();
  readonly loginPwd = new TextEditingController();
  readonly area = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly smsnum = new TextEditingController();
  readonly pwd = new TextEditingController();
  readonly pwd1 = new TextEditingController();
  readonly secpwd = new TextEditingController();
  readonly secpwd1 = new TextEditingController();
  isCheck = true;
  savePhone: string | null = null;
  dealUrl: string | null = null;
  readonly fPhone = new TextEditingController();
  readonly fPwd = new TextEditingController();
  readonly fPwd1 = new TextEditingController();
  readonly fSmsnum = new TextEditingController();
  saveFPhone: string | null = null;

  private readonly loginGate = new SubmitGate();
  private readonly registerGate = new SubmitGate();
  private readonly forgetGate = new SubmitGate();

  login = (): Promise<boolean> =>
    this.loginGate.run(async () => {
      const phone = this.loginPhone.text;
      const pwd = this.loginPwd.text;
      const s = S.of();
      const ok = passes([
        [phone.length === 0, () => s.MobileNumberEmpty],
        [pwd.length === 0, () => s.PasswordCannotBeEmpty],
        [!Verify.isPhone(phone), () => s.VaildMobileNumber],
      ]);
      if (!ok) return;
      await toastHttpError(async () => {
        const resp = await LoginDao.login(phone, pwd);
        // A success without a token would open a session that every later call refuses.
        if (!resp.data) throw HttpError.unknown();
        PendingSession.hold(resp.data);
        void appNavigator()?.pushNamed('LoginVerifyPage');
      });
    });

  /** `routeKey`: the registration page's own route, closed after a success. */
  register = (routeKey?: string): Promise<boolean> =>
    this.registerGate.run(async () => {
      const s = S.of();
      const t = {
        phone: this.phone.text,
        area: this.area.text,
        smsnum: this.smsnum.text,
        pwd: this.pwd.text,
        pwd1: this.pwd1.text,
        secpwd: this.secpwd.text,
        secpwd1: this.secpwd1.text,
      };
      const ok = passes([
        [!this.isCheck, () => s.ReadTheAgreement],
        [t.phone.length === 0, () => s.MobileNumberEmpty],
        [t.area.length === 0, () => s.AreaCodeCannotEmpty],
        [t.smsnum.length === 0, () => s.OTPCannotEmpty],
        [t.pwd.length === 0, () => s.PasswordCannotBeEmpty],
        [t.secpwd.length === 0, () => s.SecurityPasswordCannotEmpty],
        [!Verify.isPhone(t.phone), () => s.VaildMobileNumber],
        [t.pwd !== t.pwd1, () => s.PasswordNotSame],
        [t.secpwd !== t.secpwd1, () => s.SecurityPasswordNotSame],
      ]);
      if (!ok) return;
      await toastHttpError(async () => {
        const resp = await LoginDao.register(t);
        showToast(resp.msg);
        closeForm(routeKey);
      });
    });

  /** `routeKey`: the recovery page's own route, closed after a success. */
  forgetSubmit = (routeKey?: string): Promise<boolean> =>
    this.forgetGate.run(async () => {
      const s = S.of();
      const t = {
        phone: this.fPhone.text,
        pwd: this.fPwd.text,
        pwd1: this.fPwd1.text,
        smsnum: this.fSmsnum.text,
      };
      const ok = passes([
        [t.phone.length === 0, () => s.MobileNumberEmpty],
        [t.pwd.length === 0, () => s.PasswordCannotBeEmpty],
        [!Verify.isPhone(t.phone), () => s.VaildMobileNumber],
        [t.smsnum.length === 0, () => s.OTPCannotEmpty],
        [t.pwd !== t.pwd1, () => s.PasswordNotSame],
      ]);
      if (!ok) return;
      await toastHttpError(async () => {
        const resp = await LoginDao.forgetPassword(t);
        showToast(resp.msg);
        closeForm(routeKey);
      });
    });

  getSms = async (): Promise<void> => {
    if (!Verify.isPhone(this.phone.text)) return;
    await toastHttpError(async () => {
      const resp = await LoginDao.fetchSms(this.area.text, this.phone.text);
      showToast(resp.msg);
    });
  };

  getForgetSms = async (): Promise<void> => {
    if (!Verify.isPhone(this.fPhone.text)) return;
    await toastHttpError(async () => {
      const resp = await LoginDao.fetchForgetSms(this.fPhone.text);
      showToast(resp.msg);
    });
  };

  getDeal = async (): Promise<void> => {
    const resp = await toastHttpError(() => LoginDao.fetchDeal());
    if (!resp) return;
    this.dealUrl = resp.data ?? null;
    this.notifyListeners();
  };

  onCheck = (): void => {
    this.isCheck = !this.isCheck;
    this.notifyListeners();
  };

  onChangePhone = (text: string): void => {
    this.savePhone = text;
    this.notifyListeners();
  };

  onChangeFPhone = (text: string): void => {
    this.saveFPhone = text;
    this.notifyListeners();
  };

  override dispose(): void {
    for (const controller of [
      this.loginPhone,
      this.loginPwd,
      this.area,
      this.phone,
      this.smsnum,
      this.pwd,
      this.pwd1,
      this.secpwd,
      this.secpwd1,
      this.fPhone,
      this.fPwd,
      this.fPwd1,
      this.fSmsnum,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
