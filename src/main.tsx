import { useEffect, useRef, useState } from 'react';

import { MyApp, LaunchBackground } from './app_root';
import { isAllowedBaseUrl } from './config/base_url';
import { Config } from './config/config';
import { scaleToDrawingArea, setupLocator, startUp } from './start_up';
import { BaseUrlRefused } from './widgets/base_url_refused';
import { AppFailure, ErrorBoundary } from './widgets/error_boundary';

export { MyApp } from './app_root';
export { checkLogin, setupLocator, startUp } from './start_up';

// The scale is known before anything draws, and follows the drawing area from then on.
scaleToDrawingArea();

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
