import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { Config } from './config/config';
import { LocalizationScope } from './generated/localization_scope';
import { LaunchScreen, LAUNCH_BACKGROUND } from './platform/launch_screen';
import { installSystemBack } from './platform/system_back';
import type { ApplicationProvider, UpgradeOffer } from './provider/application_provider';
import { AppProviders, Providers, useLocaleProvider, useThemeProvider } from './provider/providers';
import { useDrawingArea } from './utils/drawing_area';
import { locator } from './utils/locator';
import { appNavigator, NavigateService, type RouteParams } from './utils/navigate_service';
import { StatusBarUtils } from './utils/status_bar_utils';
import { OverlayHost, overlayObserver } from './utils/overlay';
import { notifyStackChange } from './utils/route_observer';
import { ToastLayer } from './widgets/toast_layer';
import { NOT_FOUND_ROUTE, routeKindOf, routeNames, routeTitleOf } from './vq_route';
import { fetchPagesOneTapAway, observer, onGenerateRouteHelper, routeOptionsOf } from './vq_route_helper';
import { ErrorBoundary, PageFailure } from './widgets/error_boundary';
import { RefreshConfiguration } from './widgets/refresh/refresh_configuration';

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
export function LaunchBackground() {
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

/**
 * A browser page has no safe-area insets (it does not draw under the system's bars), so the
 * provider is given them at once instead of drawing nothing until it has measured them; it still
 * measures, and follows what it finds.
 */
function browserMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root of the UI: the toast layer, the app-wide view models, the navigator. */
export function MyApp({ isLogin }: { isLogin: boolean }) {
  const [providers] = useState(() => new AppProviders(presentUpgrade));
  const [initialMetrics] = useState(browserMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ToastLayer overlays={false}>
        <Providers value={providers}>
          <AppRoot isLogin={isLogin} />
        </Providers>
      </ToastLayer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { backgroundColor: LAUNCH_BACKGROUND },
  webBackdrop: { backgroundColor: '#E9EAEE' },
});
