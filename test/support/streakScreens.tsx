import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView } from '../../src/platform/navigation';
import { ShimmerBlock } from '../../src/socialfeature/base/widgets/ShimmerBlock';
import { CommunityKitContext } from '../../src/kelvo_streak/base/di/CommunityKit';
import { darkThemeData, lightThemeData } from '../../src/kelvo_streak/theme/streakThemes';

/**
 * A streak view drawn as a streak page draws it: on a navigator, in the streak theme, with the
 * community's kit. Any other route it opens is an empty page named by its route.
 */
export function renderStreakView(
  node: ReactNode,
  {
    dark = false,
    showNotice = () => undefined,
  }: { dark?: boolean; showNotice?: (message: string) => void } = {},
) {
  const kit = { ShimmerBlock, showErrorSnackBar: () => undefined, showNotice };
  const navigator = new Navigator({
    onGenerateRoute: ({ name }) => ({
      build: () => (name === '/' ? node : <div data-testid="pushed-route" data-route={name} />),
    }),
    initialRoute: '/',
  });
  const view = render(
    <ThemeProvider
      theme={dark ? darkThemeData(createTheme({ palette: { mode: 'dark' } })) : lightThemeData(createTheme())}
    >
      <CommunityKitContext.Provider value={kit}>
        <NavigatorView navigator={navigator} />
      </CommunityKitContext.Provider>
    </ThemeProvider>,
  );
  return { navigator, ...view };
}
