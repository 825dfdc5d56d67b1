/*
 * Lays out the simulated device beside the panels that control its host. The host object holds the
 * theme, the learner, the calls and the notices, and the page reads these through useHostState;
 * the device size, the reload counter and the start data are state of the page itself. When the
 * frame loads, its window is attached to the host, and the panels then act through that host.
 * EntryPanel and HostValuesPanel edit one shared copy of the start data, and changeStartData
 * passes each edit on to the caller.
 */
import { useMemo, useState } from 'react';
import {
  Box,
  Button,
  CssBaseline,
  FormControlLabel,
  MenuItem,
  Stack,
  Switch,
  TextField,
  ThemeProvider,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
  createTheme,
} from '@mui/material';
import { CallLog } from './CallLog';
import { EntryPanel } from './EntryPanel';
import { HostCallPanel } from './HostCallPanel';
import { HostValuesPanel } from './HostValuesPanel';
import { deviceOf, MODULE_PAGE, ModuleFrame, PHONE, TABLET, withDevice } from './ModuleFrame';
import { ReplyPanel } from './ReplyPanel';
import { ScreenLinks } from './ScreenLinks';
import { SignInPanel } from './SignInPanel';
import { ServicePanel } from './ServicePanel';
import { LiveChatPanel } from './LiveChatPanel';
import { LiveStreamPanel } from './LiveStreamPanel';
import type { SimulatedLiveStream } from './SimulatedLiveStream';
import { defaultStartData, learnerPresets } from './presets';
import type { CatalogueMethod } from './catalogue';
import type { HostStartData, SimulatedHost } from './SimulatedHost';
import { useHostState } from './useHostState';

/** The host's newest notices. */
function Notices({ host }: { host: SimulatedHost }) {
  // Draws the first five entries of the list and leaves the rest undrawn; a notice marked as an
  // error takes the error colour.
  const notices = useHostState(host, (s) => s.notices);
  return (
    <Box data-testid="notices" sx={{ fontSize: 13 }}>
      {notices.slice(0, 5).map((n) => (
        <Box key={n.at + n.text} sx={{ color: n.error ? 'error.main' : 'text.secondary' }}>
          {new Date(n.at).toLocaleTimeString()} {n.text}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Two of the panels depend on optional props: the live-stream panel is drawn only with a
 * liveStream, and the live-chat panel only with a serviceUrl. The other panels are drawn either
 * way, and HostCallPanel gets an empty string when there is no service address.
 */
export function HostPage(props: {
  host: SimulatedHost;
  catalogue: readonly CatalogueMethod[];
  serviceUrl: string | undefined;
  onStartData: (d: HostStartData) => void;
  /** The page in the frame; the module's own unless a browser test names one of its pages. */
  modulePage?: string;
  /** The host's live-class player, when the page plays one. */
  liveStream?: SimulatedLiveStream;
}) {
  const { host } = props;
  // Theme and learner are kept in the host, not in the page: the switch and the select write
  // through setDark and setLearner and show what the host's state then says. The same values go to
  // the panels below, where presets build their arguments from them.
  const dark = useHostState(host, (s) => s.dark);
  const learner = useHostState(host, (s) => s.learner);
  // The address is read once, on the first render; after that this state decides the size, and
  // switchDevice writes it back to the address.
  const [tablet, setTablet] = useState(() => deviceOf(window.location.search) === 'tablet');
  // Only a change of this number matters, not its value. Both the Reload module button and
  // switchDevice raise it.
  const [reloadKey, setReloadKey] = useState(0);
  // The module reads its device type as it starts: a new size loads a page that started (a
  // framed test page starts itself) again, and the address keeps the size for the Screens links.
  const switchDevice = (toTablet: boolean) => {
    // The toggle group reports null when the button already chosen is pressed again, so its
    // handler checks the value before calling this; otherwise a second press on Tablet would count
    // as a switch to Phone.
    setTablet(toTablet);
    // Without a modulePage prop the fallback makes the second test false, so hasStarted alone
    // decides: before the first start a new size only resizes the frame. With another page named,
    // the counter goes up at each switch.
    if (host.hasStarted || (props.modulePage ?? MODULE_PAGE) !== MODULE_PAGE) setReloadKey((k) => k + 1);
    // replaceState changes the address in place, without loading this outer page, so the host's
    // state and the text typed into the panels survive the switch.
    window.history.replaceState(null, '', withDevice(window.location.search, toTablet));
  };
  // This first value is not reported through onStartData, which runs on edits only; a caller that
  // needs the start data before any edit has to begin from the same defaults.
  const [startData, setStartData] = useState<HostStartData>(defaultStartData);
  // The theme of this outer page follows the host's dark setting. It is rebuilt only when that
  // setting changes, not on each render.
  const theme = useMemo(
    () =>
      createTheme({
        palette: { mode: dark ? 'dark' : 'light' },
        typography: { fontFamily: 'Lato, sans-serif' },
      }),
    [dark],
  );
  // HostCallPanel needs whole entries, for their channel, example and argument hint, whereas
  // ReplyPanel is given the method names alone.
  const toModule = props.catalogue.filter((m) => m.direction === 'toModule');
  const toHost = props.catalogue.filter((m) => m.direction === 'toHost').map((m) => m.method);

  // Panels must edit through this function: setting the state alone would leave the caller with
  // old start data, and calling the prop alone would leave the fields unchanged on screen.
  const changeStartData = (d: HostStartData) => {
    setStartData(d);
    props.onStartData(d);
  };

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ p: 2 }}>
        {/* Nothing stands above the frame, so however the panels grow or wrap, the device's screen
            starts at the top of the page and a tap aimed at it lands there. */}
        <Stack direction="row" spacing={2} useFlexGap sx={{ alignItems: 'flex-start', flexWrap: 'wrap' }}>
          <ModuleFrame
            size={tablet ? TABLET : PHONE}
            reloadKey={reloadKey}
            src={props.modulePage}
            onLoad={(w) => host.attach(w, window.location.origin)}
          />
          <Stack spacing={2} sx={{ flex: 1, minWidth: 420 }}>
            <Stack direction="row" spacing={2} useFlexGap sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
              <Typography variant="h6">Simulated host</Typography>
              <ToggleButtonGroup
                size="small"
                exclusive
                value={tablet ? 'tablet' : 'phone'}
                onChange={(_e, v) => v && v !== (tablet ? 'tablet' : 'phone') && switchDevice(v === 'tablet')}
              >
                <ToggleButton value="phone">
                  Phone {PHONE.width}×{PHONE.height}
                </ToggleButton>
                <ToggleButton value="tablet">
                  Tablet {TABLET.width}×{TABLET.height}
                </ToggleButton>
              </ToggleButtonGroup>
              <FormControlLabel
                control={
                  <Switch
                    checked={dark}
                    slotProps={{ input: { 'aria-label': 'Dark theme at the next start' } }}
                    onChange={(e) => host.setDark(e.target.checked)}
                  />
                }
                label="Dark"
              />
              <TextField
                select
                size="small"
                label="Learner"
                value={learner}
                sx={{ minWidth: 220 }}
                slotProps={{ htmlInput: { 'data-testid': 'learner-select' } }}
                onChange={(e) => void host.setLearner(e.target.value)}
              >
                {learnerPresets.map((l) => (
                  <MenuItem key={l.token} value={l.token}>
                    {l.label}
                  </MenuItem>
                ))}
              </TextField>
              <Button size="small" onClick={() => setReloadKey((k) => k + 1)}>
                Reload module
              </Button>
            </Stack>
            <EntryPanel
              host={host}
              dark={dark}
              learner={learner}
              startData={startData}
              onStartData={changeStartData}
            />
            <HostValuesPanel host={host} startData={startData} onStartData={changeStartData} />
            <ScreenLinks dark={dark} tablet={tablet} />
            {props.liveStream && <LiveStreamPanel stream={props.liveStream} />}
            {props.serviceUrl && <LiveChatPanel serviceUrl={props.serviceUrl} />}
            <Notices host={host} />
            <CallLog host={host} />
            <HostCallPanel
              host={host}
              methods={toModule}
              dark={dark}
              learner={learner}
              serviceUrl={props.serviceUrl ?? ''}
            />
            <ReplyPanel host={host} methods={toHost} />
            <SignInPanel host={host} />
            <ServicePanel serviceUrl={props.serviceUrl} />
          </Stack>
        </Stack>
      </Box>
    </ThemeProvider>
  );
}
