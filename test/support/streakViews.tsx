import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CommunityKitContext } from '../../src/kelvo_streak/base/di/CommunityKit';
import { darkThemeData, lightThemeData } from '../../src/kelvo_streak/theme/streakThemes';
import { ShimmerBlock } from '../../src/socialfeature/base/widgets/ShimmerBlock';

/** A streak view in the streak theme over a plain community theme, with the kit a page hands it. */
export function renderInStreakTheme(node: ReactNode, { dark = false } = {}) {
  const kit = { ShimmerBlock, showErrorSnackBar: () => undefined };
  return render(
    <ThemeProvider
      theme={dark ? darkThemeData(createTheme({ palette: { mode: 'dark' } })) : lightThemeData(createTheme())}
    >
      <CommunityKitContext.Provider value={kit}>{node}</CommunityKitContext.Provider>
    </ThemeProvider>,
  );
}
