import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { CustomAppBar } from '../../kelvo_core';
import { closeModule, NavigatorContext } from '../../platform/navigation';

export interface NotInThisBuildScreenProps {
  /** The screen the route would show. */
  screenName: string;
  routeName?: string;
  /** What the screen would have been constructed with, shown so the caller can be checked. */
  values?: object;
  /** The back arrow's action where the panel is not a route of its own (a drawer); else the route's back. */
  onBack?: () => void;
}

/** A value as one line of text: callbacks and records are named, not printed. */
export function describeRouteValue(value: unknown): string {
  if (value === undefined || value === null) return '—';
  if (typeof value === 'function') return 'callback';
  if (Array.isArray(value)) return `[${value.map(describeRouteValue).join(', ')}]`;
  if (typeof value === 'object') {
    // Content enumerations print as "CourseContentEnum.video"; plain records stay unnamed.
    return Object.hasOwn(value, 'toString') ? String(value) : 'record';
  }
  return String(value);
}

/** The one view of every route whose screen is not part of this build. */
export function NotInThisBuildScreen({ screenName, routeName, values, onBack }: NotInThisBuildScreenProps) {
  const navigator = useContext(NavigatorContext);
  const theme = useTheme();
  const back = async () => {
    if (onBack) return onBack();
    if (!navigator || !(await navigator.handleBack())) closeModule();
  };
  return (
    <Box
      data-testid="not-in-this-build"
      data-screen={screenName}
      sx={{ height: '100%', backgroundColor: theme.palette.background.default, color: 'text.primary' }}
    >
      <CustomAppBar title={screenName} onBack={() => void back()} />
      <Box sx={{ p: 2 }}>
        <Box component="p" sx={{ m: 0, mb: 1, fontWeight: 700 }}>
          This screen is not part of this build.
        </Box>
        {routeName !== undefined && (
          <Box component="p" sx={{ m: 0, mb: 1.5 }}>
            Route <code>{routeName}</code> would show <code>{screenName}</code>.
          </Box>
        )}
        {values !== undefined && (
          <Box component="dl" sx={{ m: 0 }}>
            {Object.entries(values).map(([key, value]) => (
              <Box key={key} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, mb: 0.5 }} data-key={key}>
                <Box component="dt" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                  {key}
                </Box>
                <Box component="dd" sx={{ m: 0, overflowWrap: 'anywhere' }} data-value={key}>
                  {describeRouteValue(value)}
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
