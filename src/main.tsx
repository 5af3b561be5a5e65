import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BASE_URL_SETTING, isAllowedBaseUrl } from './config/base_url';
import { Config } from './config/config';
import { HttpManager } from './http/http_manager';
import { decodeJson, isJsonInteger, isJsonNumber, isJsonObject } from './http/json';
import { ResponseInterceptors } from './http/response_interceptors';
import { LocalizationScope } from './generated/localization_scope';
import { S } from './generated/l10n';
import { LaunchScreen, LAUNCH_BACKGROUND } from './platform/launch_screen';
import { lockPortrait } from './platform/portrait_lock';
import { installSystemBack } from './platform/system_back';
import { LocaleProvider } from './provider/locale_provider';
import type { ApplicationProvider, UpgradeOffer } from './provider/application_provider';
import { AppProviders, Providers, useLocaleProvider, useThemeProvider } from './provider/providers';
import { useDrawingArea } from './utils/drawing_area';
import { locator } from './utils/locator';
import { LocalAuthenticationService } from './utils/local_authentication_service';
import { appNavigator, NavigateService, returnToStartPage, type RouteParams } from './utils/navigate_service';
import { Sdp } from './utils/sdp';
import { StatusBarUtils } from './utils/status_bar_utils';
import { StorageManager } from './utils/storage_manager';
import { OverlayHost, overlayObserver } from './utils/overlay';
import { notifyStackChange } from './utils/route_observer';
import { installTestHooks } from './test_hooks';
import { ToastLayer } from './widgets/toast_layer';
import { NOT_FOUND_ROUTE, routeKindOf, routeNames, routeTitleOf } from './vq_route';
import {
  fetchFirstPage,
  fetchPagesOneTapAway,
  observer,
  onGenerateRouteHelper,
  routeChecks,
  routeOptionsOf,
} from './vq_route_helper';
import { AppFailure, ErrorBoundary, PageFailure } from './widgets/error_boundary';
import { Text } from './widgets/text';
import { RefreshConfiguration } from './widgets/refresh/refresh_configuration';

const CHECK_LOGIN_TIMEOUT = 5000;

/**
 * Whether the stored token is still accepted. A plain client, outside the app's interceptor and
 * logging: only a reply whose status is 3 means logged out, and every failure (no network, a
 * non-2xx reply, a body that is not a JSON object, no answer within 5 s) counts as logged out too.
 */
export async function checkLogin(baseUrl: string = Config.baseUrl): Promise<boolean> {
  try {
    const reply = await axios.create({}).post(`${baseUrl}/Index/index`, undefined, {
      headers: { token: StorageManager.token },
      timeout: CHECK_LOGIN_TIMEOUT,
      responseType: 'text',
      transformResponse: [(text: unknown) => text],
    });
    const body = decodeJson(String(reply.data));
    if (!isJsonObject(body)) return false;
    const status = body.status;
    return !(isJsonNumber(status) && Number(status.value) === 3);
  } catch {
    return false;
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
  const [isLogin] = await Promise.all([checkLogin(baseUrl), S.load(new LocaleProvider().locale)]);
  return isLogin;
}

const Stack = createNativeStackNavigator();

// Drawn only for a route name that matches none, so it is fetched only then.
const NoRoute = lazy(async () => ({ default: (await import('./widgets/no_route')).NoRoute }));

/**
 * A route's page, inside a boundary of its own: a page that fails while it is built or drawn, or
 * whose code cannot be fetched, shows the failure under its app bar, and back still closes it.
 */
function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as RouteParams | undefined;
  const name = params?.name ?? route.name;
  return (
    <ErrorBoundary
      where={`page ${name}`}
      fallback={() => (
        <>
          <PageFailure titleKey={routeTitleOf(name)} />
          <PageDrawn name={name} />
        </>
      )}
    >
      <RoutePage routeKey={route.key} name={name} args={params?.arguments} />
    </ErrorBoundary>
  );
}

function RoutePage({ routeKey, name, args }: { routeKey: string; name: string; args: unknown }) {
  const { page } = useMemo(
    () => onGenerateRouteHelper({ name, arguments: args }, { notFoundFallback: <NoRoute /> }),
    // A route's page is built once for its key; its arguments never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeKey],
  );
  return (
    <Suspense fallback={<PageBackground />}>
      {page}
      <PageDrawn name={name} />
    </Suspense>
  );
}

/** What a page shows while its code arrives: the look's page colour, not a white column. */
function PageBackground() {
  const colour = useThemeProvider().themeData().scaffoldBackgroundColor;
  return <View testID="page-loading" style={[styles.fill, { backgroundColor: colour }]} />;
}

/**
 * Drawn with a page once its code has arrived: the first one lets the launch screen go, and the
 * code of the pages one tap away is fetched once the app is idle.
 */
function PageDrawn({ name }: { name: string }) {
  useEffect(() => {
    LaunchScreen.release();
    void fetchPagesOneTapAway(name);
  }, [name]);
  return null;
}

/** What stands until start-up ends: on a phone the launch screen covers it; on the web, its colour. */
function LaunchBackground() {
  const area = useDrawingArea();
  if (Platform.OS !== 'web') return <View style={[styles.fill, styles.launch]} />;
  return (
    <View style={[styles.fill, styles.webBackdrop]}>
      <View style={[styles.fill, styles.launch, { width: area.width, marginLeft: area.x }]} />
    </View>
  );
}

function AppRoot({ isLogin }: { isLogin: boolean }) {
  const theme = useThemeProvider();
  const locale = useLocaleProvider();
  const navigateService = locator.get(NavigateService);
  // A back press that no dialog or page takes closes the top page (in a browser, its back button).
  useEffect(() => installSystemBack(() => appNavigator()?.pop()), []);
  const previous = useRef<NavigationState | undefined>(undefined);
  const area = useDrawingArea();
  Sdp.init(area);

  const onStateChange = (state: NavigationState | undefined) => {
    notifyStackChange([overlayObserver, observer()], previous.current, state);
    previous.current = state;
    navigateService.handleStateChange(state);
  };

  return (
    <LocalizationScope locale={`${locale.locale.languageCode}-${locale.locale.countryCode}`}>
      <RefreshConfiguration hideFooterWhenNotFull languageCode={locale.locale.languageCode}>
        <View style={[styles.fill, Platform.OS === 'web' && styles.webBackdrop]}>
          <View style={[styles.fill, Platform.OS === 'web' && { width: area.width, marginLeft: area.x }]}>
            <NavigationContainer
              // The container ref is the app's global navigator, made once by NavigateService.
              // eslint-disable-next-line react-hooks/refs
              ref={navigateService.navigatorKey}
              theme={theme.userDarkMode ? DarkTheme : DefaultTheme}
              documentTitle={{ formatter: () => Config.appName }}
              onReady={() => onStateChange(navigateService.navigatorKey.getRootState() as NavigationState)}
              onStateChange={(state) => onStateChange(state as NavigationState | undefined)}
            >
              <Stack.Navigator
                initialRouteName={isLogin ? 'home' : 'loginStart'}
                screenOptions={{ headerShown: false }}
              >
                {routeNames.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={RouteScreen}
                    options={routeOptionsOf(routeKindOf(name))}
                  />
                ))}
                <Stack.Screen
                  name={NOT_FOUND_ROUTE}
                  component={RouteScreen}
                  options={routeOptionsOf(undefined)}
                />
              </Stack.Navigator>
            </NavigationContainer>
            {/* Android draws edge to edge: the status bar is transparent over every page. */}
            <StatusBar style={StatusBarUtils.systemUiOverlayStyle({ dark: theme.userDarkMode })} />
            {/* Dialogs and sheets read the member's texts and look, so they draw inside both scopes. */}
            <OverlayHost />
          </View>
        </View>
      </RefreshConfiguration>
    </LocalizationScope>
  );
}

// The upgrade dialog (and the drawing code it brings) is fetched only when an upgrade is offered.
function presentUpgrade(offer: UpgradeOffer, model: ApplicationProvider): void {
  void import('./widgets/upgrade_dialog').then((dialog) => dialog.showUpgradeDialog(offer, model));
}

/** The root of the UI: the toast layer, the app-wide view models, the navigator. */
export function MyApp({ isLogin }: { isLogin: boolean }) {
  const [providers] = useState(() => new AppProviders(presentUpgrade));
  return (
    <SafeAreaProvider>
      <ToastLayer overlays={false}>
        <Providers value={providers}>
          <AppRoot isLogin={isLogin} />
        </Providers>
      </ToastLayer>
    </SafeAreaProvider>
  );
}

/**
 * What a build pointed at a refused service address shows instead of the app. It names the
 * setting for whoever made the build; the texts are fixed, since nothing has been loaded.
 */
export function BaseUrlRefused({ baseUrl }: { baseUrl: string }) {
  useEffect(() => LaunchScreen.release(), []);
  return (
    <View style={[styles.fill, styles.refused]}>
      <Text style={styles.refusedTitle}>服务地址设置无效 · Service address refused</Text>
      <Text style={styles.refusedText}>
        {`${BASE_URL_SETTING} = "${baseUrl}"\n\n`}
        {`${BASE_URL_SETTING} must be an https:// address; plain http:// is accepted only for this `}
        {'device (127.0.0.1, localhost, ::1). The app sends nothing until the build is corrected.'}
      </Text>
    </View>
  );
}

/** Runs start-up once, then shows the app; until then only the launch screen's colour. */
export function Main({
  baseUrl = Config.baseUrl,
  startUpTask = () => startUp(baseUrl),
}: {
  baseUrl?: string;
  startUpTask?: () => Promise<boolean>;
}) {
  const allowed = isAllowedBaseUrl(baseUrl);
  const [isLogin, setIsLogin] = useState<boolean | null>(null);
  const task = useRef(startUpTask);
  useEffect(() => {
    if (!allowed) return;
    let alive = true;
    task.current().then((answer) => {
      if (!alive) return;
      setupLocator();
      setIsLogin(answer);
    });
    return () => {
      alive = false;
    };
  }, [allowed]);
  if (!allowed) return <BaseUrlRefused baseUrl={baseUrl} />;
  if (isLogin === null) return <LaunchBackground />;
  // The pages have boundaries of their own; this one keeps a fault of the root from blanking the app.
  return (
    <ErrorBoundary where="the app" fallback={(restart) => <AppFailure onRestart={restart} />}>
      <MyApp isLogin={isLogin} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { backgroundColor: LAUNCH_BACKGROUND },
  webBackdrop: { backgroundColor: '#E9EAEE' },
  refused: { backgroundColor: '#FFFFFF', padding: 24, justifyContent: 'center' },
  refusedTitle: { color: '#B3261E', fontSize: 18, fontWeight: '600', marginBottom: 16 },
  refusedText: { color: '#333333', fontSize: 14, lineHeight: 22 },
});
