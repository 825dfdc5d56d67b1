import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { AppThemeProvider } from '../base_core_dependencies';
import CssBaseline from '@mui/material/CssBaseline';
import { onDeviceLocaleChange } from '../platform/locale';
import { NavigatorView, setRootNavigator, useMadeOnce } from '../platform/navigation';
import { communityRegistry } from './base/di/CommunityRegistry';
import { BaseThemeControllerKey, LocalizationKey } from './base/di/communityKeys';
import { SnackBarOutlet } from './base/dialogs/CustomSnackBar';
import { CommonBindings } from './CommonBindings';
import { Localization } from './localization/Localization';
import { createCommunityNavigator } from './page_routes/communityRouter';
import { BaseThemeController } from './themes/BaseThemeController';
import { communityTheme } from './themes/communityThemes';

function createApp(initialRoute: string) {
  const localization = communityRegistry.put(LocalizationKey, new Localization());
  const theme = communityRegistry.put(BaseThemeControllerKey, new BaseThemeController());
  CommonBindings.dependencies();
  const navigator = createCommunityNavigator({ initialRoute });
  setRootNavigator(navigator);
  return { localization, theme, navigator };
}

/** One start of the community: the object its application is made once on. */
export interface CommunityStart {
  initialRoute: string;
}

/** The community's application: its pages over the theme the stored preference chose. */
export const MyApp = observer(function MyApp({ start }: { start: CommunityStart }) {
  // Made in the first render, and only once however many renders are thrown away before one shows:
  // a second navigator would open the first page again.
  const app = useMadeOnce(start, 'application', () => createApp(start.initialRoute));
  useEffect(() => onDeviceLocaleChange((tag) => app.localization.setLocale(tag)), [app]);
  const [language] = app.localization.locale.split('_');
  return (
    <AppThemeProvider theme={communityTheme(app.theme.isDark)}>
      <CssBaseline />
      <div
        lang={`${language}-${app.localization.locale.split('_')[1] ?? ''}`}
        data-theme={app.theme.isDark ? 'dark' : 'light'}
        style={{ height: '100vh', position: 'relative', overflow: 'hidden' }}
      >
        <NavigatorView navigator={app.navigator} />
        <SnackBarOutlet />
      </div>
    </AppThemeProvider>
  );
});
