/*
 * Turns the screen presets into plain links back to the host page, so the chosen screen lives in
 * the address and picking one is a navigation, not a state change.
 */
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { withDevice } from './ModuleFrame';
import { screenPresetHref, screenPresets } from './presets';
import { Section } from './Section';

/** Screens that no start reaches yet, each on the test page in the frame; the host panel drives them. */
export function ScreenLinks({ dark, tablet }: { dark: boolean; tablet: boolean }) {
  // withDevice goes last, so a preset's query keeps its page and only the device changes. The last
  // link names no page: "?" or "?device=tablet" makes modulePageOf fall back to the module.
  return (
    <Section title="Screens" testId="screen-links">
      <Typography variant="body2" color="text.secondary">
        Opens the screen in the frame as its caller in the app would, against the sample service.
      </Typography>
      <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {screenPresets.map((preset) => (
          <Link key={preset.label} href={withDevice(screenPresetHref(preset, dark), tablet)} variant="body2">
            {preset.label}
          </Link>
        ))}
        <Link href={withDevice('?', tablet)} variant="body2">
          The module
        </Link>
      </Stack>
    </Section>
  );
}
