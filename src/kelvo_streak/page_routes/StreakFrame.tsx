import { AppThemeProvider } from '../../base_core_dependencies';
import type { ReactNode } from 'react';
import { CommunityKitContext, type CommunityKit } from '../base/di/CommunityKit';
import { streakThemeOver } from '../theme/streakThemes';

/** What every streak page is drawn in: the streak theme over the community's, and the borrowed views. */
export function StreakFrame({ kit, children }: { kit: CommunityKit; children: ReactNode }) {
  return (
    <AppThemeProvider theme={streakThemeOver}>
      <CommunityKitContext.Provider value={kit}>{children}</CommunityKitContext.Provider>
    </AppThemeProvider>
  );
}
