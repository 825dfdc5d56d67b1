import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const theme = createTheme();

/** A screen of the same kind as the module's first screens: an app bar, a text and a button. */
export function BareScreen() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Bare page</Typography>
        </Toolbar>
      </AppBar>
      <Box data-testid="bare-ready" sx={{ p: 2 }}>
        <Typography>React and MUI only.</Typography>
        <Button variant="contained">Continue</Button>
      </Box>
    </ThemeProvider>
  );
}
