import Box from '@mui/material/Box';

export interface NotInThisBuildPanelProps {
  /** The screen or view that would be shown here. */
  screenName: string;
  routeName?: string;
  /** What it would have been constructed with, shown so the caller can be checked. */
  values?: object;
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

/** The body of every place whose screen or view is not part of this build: its name and values. */
export function NotInThisBuildPanel({ screenName, routeName, values }: NotInThisBuildPanelProps) {
  return (
    <Box data-testid="not-in-this-build-panel" data-screen={screenName} sx={{ p: 2, color: 'text.primary' }}>
      <Box component="p" sx={{ m: 0, mb: 1, fontWeight: 700 }}>
        {routeName === undefined
          ? `${screenName} is not part of this build.`
          : 'This screen is not part of this build.'}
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
  );
}
