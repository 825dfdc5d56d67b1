import CssBaseline from '@mui/material/CssBaseline';
import type { Theme } from '@mui/material/styles';
import { AppThemeProvider } from '../../base_core_dependencies';
import { useState, type ReactNode } from 'react';
import {
  Navigator,
  NavigatorView,
  setRootNavigator,
  type RouteFactory,
  type RouteObserver,
} from '../../platform/navigation';
import { ErrorBoundary } from '../../platform/zone';
import { ContentSnackBarHost } from '../../my_content';
import { TarvelSnackBarHost } from '../../tarvelCore';

export interface RootAppProps {
  onGenerateRoute: RouteFactory;
  onUnknownRoute?: RouteFactory;
  observers: RouteObserver[];
  /** The routes the stack starts with, lowest first. */
  initialRoutes: readonly string[];
  theme: Theme;
  /** Drawn above the navigator (the progress overlay). */
  overlay?: ReactNode;
  /** The start values were unusable: this view is the only screen. */
  startErrorView?: ReactNode;
}

/** The routes a first route starts with: "/" lies beneath any other. */
export function initialRoutesFor(initialRoute: string): string[] {
  return initialRoute === '/' ? ['/'] : ['/', initialRoute];
}

function createNavigator(props: RootAppProps): Navigator {
  const navigator = new Navigator({
    onGenerateRoute: props.onGenerateRoute,
    onUnknownRoute: props.onUnknownRoute,
    observers: props.observers,
  });
  // Before any screen mounts: the bridge screens push from their first effect.
  setRootNavigator(navigator);
  if (props.startErrorView !== undefined) {
    const view = props.startErrorView;
    void navigator.push({ build: () => view });
  } else {
    for (const name of props.initialRoutes) navigator.pushNamed(name).catch(() => undefined);
  }
  return navigator;
}

/** One root application: its navigator is the page's root navigator, in the theme given. */
export function RootApp(props: RootAppProps) {
  const [navigator] = useState(() => createNavigator(props));
  return (
    <AppThemeProvider theme={props.theme}>
      <CssBaseline />
      <ErrorBoundary>
        <div dir="ltr" style={{ height: '100vh', position: 'relative' }}>
          <NavigatorView navigator={navigator} />
          {props.overlay}
          {/* Each renders nothing until its show function is called. */}
          <ContentSnackBarHost />
          <TarvelSnackBarHost />
        </div>
      </ErrorBoundary>
    </AppThemeProvider>
  );
}
