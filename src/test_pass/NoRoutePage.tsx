import Box from '@mui/material/Box';

/** A page whose body is one centred text. */
export function CentredTextPage({ text, testId }: { text: string; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'background.default',
        color: 'text.primary',
      }}
    >
      {/* The page's one text is its title. */}
      <h1 style={{ margin: 0, font: 'inherit' }}>{text}</h1>
    </Box>
  );
}

/** The page of a route name that no table of the feature knows. */
export function NoRoutePage() {
  return <CentredTextPage text="No Referral route" testId="no-route-page" />;
}
