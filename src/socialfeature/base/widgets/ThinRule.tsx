import Box from '@mui/material/Box';

// The kit's divider as the landing draws it under its tabs (full width, horizontal), over the box
// every start has: the kit's own brings its variants and their styles to the community's start.
const ruleSx = {
  margin: 0,
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'divider',
  borderBottomWidth: 'thin',
} as const;

/** A thin horizontal rule in the theme's divider colour: the kit's divider in its default look. */
export function ThinRule() {
  return <Box component="hr" sx={ruleSx} />;
}
