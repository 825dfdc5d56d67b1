/*
 * Renders a static MUI page with no props, state, effects or requests, so mounting it costs little
 * beyond React and MUI themselves. The theme and the card numbers are built once when the module
 * loads, and the component only maps those numbers to cards inside the theme provider.
 */
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const theme = createTheme();
/**
 * Holds 1 to 20 (index 0 gives card 1); each number is both the React key and the title's number.
 */
const CARDS = Array.from({ length: 20 }, (_, index) => index + 1);

/** A screen of the kind the module's first screens are: an app bar over a list of 20 cards. */
export function BareScreen() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Bare page</Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 2 }}>
        {CARDS.map((card) => (
          <Card key={card} data-testid="bare-card">
            <CardContent>
              <Typography variant="subtitle1">Card {card}</Typography>
              <Typography variant="body2" color="text.secondary">
                React and MUI only: a title and a line of text.
              </Typography>
            </CardContent>
          </Card>
        ))}
      </Stack>
    </ThemeProvider>
  );
}
