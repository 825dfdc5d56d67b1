// Test page of the onboarding route table; built for browser tests only. It pushes any onboarding
// route with a canned argument list (or a list of the wrong shape) and shows the login callback's calls.
// Query: ?theme=dark for the dark theme.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { createRoot } from 'react-dom/client';
import { App } from '../../src/base_core_dependencies';
import { darkThemeData, lightThemeData } from '../../src/app_module/theme/themeData';
import { Navigator, NavigatorView, setRootNavigator } from '../../src/platform/navigation';
import { visuallyHidden } from '../../src/platform/screen';
import {
  Onboarding,
  OnboardingAppRoute,
  onboardingRouteNames,
  type LoginEmailResponse,
} from '../../src/tarvelOnBoarding';

const dark = new URLSearchParams(location.search).get('theme') === 'dark';
// Set before the onboarding code starts below, so the flag and the theme chosen at render time
// come from the same query value.
App.instance.isDarkTheme = dark;

/**
 * Kept outside React, so calls are collected whichever route is on top. Adding to it redraws
 * nothing by itself, so each callback follows its push with a call to render.
 */
const calls: string[] = [];
/**
 * Does nothing until the controls are first drawn and put their own redraw here, so a callback may
 * call it at any time.
 */
let render = () => undefined as void;
/**
 * Logs one line per call: the response as JSON, or "nothing" when the route finished without one.
 */
const callback = (response: LoginEmailResponse | undefined) => {
  calls.push(response ? JSON.stringify(response.toJson()) : 'nothing');
  render();
};
const closed = (leftByBack: boolean) => {
  calls.push(`profile closed, by back: ${leftByBack}`);
  render();
};

/** The list each route reads, as its navigation helper pushes it. */
const canned: Record<string, unknown> = {
  '/login_selection': [false, false, callback],
  '/login': [new BehaviorSubject(''), new Subject<string>(), callback],
  '/otp': ['9876543210', 'device-1', callback],
  '/register': [callback, false, false],
  '/route_email_flow': [callback],
  '/route_update_mobile_email': [callback],
  '/route_update_mobile': ['asha@example.com', 501, '', callback],
  '/route_update_password': [true],
  '/route_terms_conditions': [],
  '/route_account_recovery': undefined,
  '/route_change_password': ['asha@example.com', null, '123456', 'email', callback],
  '/route_profile_view': ['501', false, 'profile_screen', closed],
  '/route_single_session_logout': ['blocked-token-1', 'Pixel 7', 2, callback],
};

/**
 * Only "/" is answered here. Every other name goes to the onboarding route table with its
 * arguments untouched, so wrong names and wrong lists are judged by that table.
 */
const navigator = new Navigator({
  onGenerateRoute: (settings) =>
    settings.name === '/'
      ? {
          build: () => (
            <Box component="h1" sx={visuallyHidden}>
              Onboarding routes
            </Box>
          ),
        }
      : OnboardingAppRoute.generateRoute(settings),
  initialRoute: '/',
});
setRootNavigator(navigator);

/**
 * The extra name "/Login_Selection" differs from a canned one only in its capitals and has no
 * canned list, so "push" sends it with undefined arguments. Both push buttons swallow a rejected
 * push, which would otherwise surface as an unhandled rejection in the browser.
 */
function Controls() {
  const [, setTick] = useState(0);
  // Replaced on every render. The count is raised from its latest value, so several calls in a row
  // all add up, and the changed number makes React draw the log again although the array is the
  // same one.
  render = () => setTick((t) => t + 1);
  const [name, setName] = useState(onboardingRouteNames[0]);
  return (
    <aside
      aria-label="test controls"
      style={{ padding: 4, fontSize: 12, display: 'flex', gap: 4, flexWrap: 'wrap' }}
    >
      <select aria-label="route" value={name} onChange={(e) => setName(e.target.value)}>
        {[...onboardingRouteNames, '/Login_Selection'].map((n) => (
          <option key={n}>{n}</option>
        ))}
      </select>
      <button onClick={() => void navigator.pushNamed(name, canned[name]).catch(() => undefined)}>
        push
      </button>
      <button onClick={() => void navigator.pushNamed(name, [1, 2, 3, 4, 5]).catch(() => undefined)}>
        push wrong list
      </button>
      <button onClick={() => void navigator.maybePop()}>back</button>
      <output data-testid="callback-calls">{calls.join('\n')}</output>
    </aside>
  );
}

// Nothing is drawn until the onboarding setup has resolved, so no route can be pushed before it.
void Onboarding.initializeApp().then(() => {
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider theme={dark ? darkThemeData() : lightThemeData()}>
      <CssBaseline />
      <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <Controls />
        <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
          <NavigatorView navigator={navigator} />
        </div>
      </div>
    </ThemeProvider>,
  );
  // Set inside the callback, so a test that waits for it also waits for the setup; if the setup
  // rejects, the mark never appears.
  document.body.dataset.ready = 'true';
});
