import { Dimensions, Platform } from 'react-native';

import { Config } from './config/config';
import { HttpManager } from './http/http_manager';
import { decodeJson, isJsonInteger, isJsonNumber, isJsonObject } from './http/json';
import { ResponseInterceptors } from './http/response_interceptors';
import { S } from './generated/l10n';
import { lockPortrait } from './platform/portrait_lock';
import { FIRST_REPLY_WAIT_MS, firstLoadsAnswered, startFirstLoadsOf } from './provider/first_loads';
import { resolveLocale } from './generated/localization_scope';
import { LocaleProvider } from './provider/locale_provider';
import { drawingAreaIn } from './utils/drawing_area';
import { locator } from './utils/locator';
import { LocalAuthenticationService } from './utils/local_authentication_service';
import { NavigateService, returnToStartPage } from './utils/navigate_service';
import { Sdp } from './utils/sdp';
import { StorageManager } from './utils/storage_manager';
import { installTestHooks } from './test_hooks';
import { preloadRoute } from './vq_route';
import { fetchFirstPage, routeChecks } from './vq_route_helper';

const CHECK_LOGIN_TIMEOUT = 5000;

/**
 * Sets the `Sdp` scale to the drawing area now, and again each time the window changes: the
 * window's listeners run before the redraw the change brings, so no page draws with a stale scale.
 * Answers the function that stops following.
 */
export function scaleToDrawingArea(): () => void {
  const apply = () => Sdp.init(drawingAreaIn(Dimensions.get('window')));
  apply();
  const subscription = Dimensions.addEventListener('change', apply);
  return () => subscription.remove();
}

/**
 * Whether the stored token is still accepted. A plain request, outside the app's client, its
 * interceptor and logging (so that the start page draws before that client first runs): only a
 * reply whose status is 3 means logged out, and every failure (no network, a non-2xx reply, a body
 * that is not a JSON object, no answer within 5 s) counts as logged out too.
 */
export async function checkLogin(baseUrl: string = Config.baseUrl): Promise<boolean> {
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), CHECK_LOGIN_TIMEOUT);
  try {
    const reply = await fetch(`${baseUrl}/Index/index`, {
      method: 'POST',
      headers: { token: StorageManager.token },
      signal: giveUp.signal,
    });
    if (!reply.ok) return false;
    const body = decodeJson(await reply.text());
    if (!isJsonObject(body)) return false;
    const status = body.status;
    return !(isJsonNumber(status) && Number(status.value) === 3);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Registers the services that code without a page looks up. */
export function setupLocator(): void {
  locator.registerSingleton(NavigateService, new NavigateService(routeChecks));
  locator.registerLazySingleton(LocalAuthenticationService, () => new LocalAuthenticationService());
  installTestHooks();
}

/** The start-up sequence, in order; answers whether the member is logged in. */
export async function startUp(baseUrl: string = Config.baseUrl): Promise<boolean> {
  await StorageManager.init();
  // The page start-up will most likely open: its code arrives while the log-in is checked.
  fetchFirstPage(StorageManager.token ? 'home' : 'loginStart');
  await lockPortrait().catch(() => {
    // A device that refuses the lock still opens the app.
  });
  new HttpManager().init({
    baseUrl,
    connectTimeout: Config.connectTimeout,
    receiveTimeout: Config.receiveTimeout,
    interceptors: [new ResponseInterceptors(returnToStartPage)],
    statusName: 'status',
    statusMessage: 'message',
    statusData: 'data',
    fn: (body) => isJsonInteger(body.status) && body.status.value === '1',
  });
  // The member's catalog loads while the log-in is checked, so the first page has its texts at once.
  const [isLogin] = await Promise.all([
    checkLogin(baseUrl),
    S.load({ languageCode: resolveLocale(new LocaleProvider().locale).languageCode }),
  ]);
  // Home's reads leave with its code. In a browser home is first drawn once they are answered (or
  // the wait after its code is over), with what they bring; on a phone they travel while it is drawn.
  if (isLogin) {
    startFirstLoadsOf('home');
    const code = preloadRoute('home');
    if (Platform.OS === 'web') {
      await code;
      await firstLoadsAnswered('home', FIRST_REPLY_WAIT_MS);
    }
  }
  return isLogin;
}
