// The view's own file: the content package's front door would load the whole content route table.
import { NotInThisBuildScreen, lightColorScheme, AppTheme } from '../my_content';
import { Navigator, NavigatorView, setRootNavigator, type RouteSettings } from '../platform/navigation';
import { useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';

// The community's own themes come with its screens; until then the content theme's light form.
const communityLightTheme = AppTheme.appTheme('light', lightColorScheme);

function communityRoute(settings: RouteSettings) {
  if (settings.name !== '/communityPage') return null;
  return {
    build: () => <NotInThisBuildScreen screenName="CommunityLandingScreen" routeName="/communityPage" />,
  };
}

function createCommunityNavigator(): Navigator {
  const navigator = new Navigator({ onGenerateRoute: communityRoute, initialRoute: '/communityPage' });
  setRootNavigator(navigator);
  return navigator;
}

/** The community's root application: its landing screen, in its light theme. */
export function MyApp() {
  const [navigator] = useState(createCommunityNavigator);
  return (
    <ThemeProvider theme={communityLightTheme}>
      <CssBaseline />
      <div lang="en-IN" style={{ height: '100vh' }}>
        <NavigatorView navigator={navigator} />
      </div>
    </ThemeProvider>
  );
}
