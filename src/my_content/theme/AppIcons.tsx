/**
 * The glyphs of the module's icon font, drawn with MUI icons of the same meaning. Screens name a
 * glyph by its code point; this file and moreAppIcons.ts are the one place that says which picture
 * stands for it. Here are the glyphs the purchased page and its continue-learning strip draw; the
 * rest arrive with the content screens (preloadMoreAppIcons).
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Autorenew from '@mui/icons-material/Autorenew';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import PlayArrow from '@mui/icons-material/PlayArrow';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Upgrade from '@mui/icons-material/Upgrade';
import Box from '@mui/material/Box';
import { lazyPart } from '../../platform/lazy';

export const appIconGlyphs: Readonly<Record<number, SvgIconComponent>> = {
  // The purchased page and its continue-learning strip: e-book badge, play and resume, help, view-all
  // and join arrows, re-purchase, upgrade, picture placeholders.
  59899: MenuBook,
  59955: PlayArrow,
  59967: PlayArrow,
  59663: SupportAgent,
  59666: ChevronRight,
  59667: Autorenew,
  59672: Upgrade,
  59848: ImageOutlined,
  59876: ImageOutlined,
  59849: ChevronRight,
};

const moreGlyphs = lazyPart(() => import('./moreAppIcons').then((m) => m.moreAppIconGlyphs));

/** Fetches the glyphs the purchased page does not draw; the content screens load them beside their code. */
export function preloadMoreAppIcons(): Promise<unknown> {
  return moreGlyphs.preload();
}

export interface AppIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  'aria-label'?: string;
}

/** A glyph by code point; an unknown code point shows a neutral question mark, never nothing. */
export function AppIcon(props: AppIconProps) {
  const Glyph = appIconGlyphs[props.codePoint] ?? moreGlyphs.current()?.[props.codePoint];
  return Glyph ? <GlyphOf Glyph={Glyph} {...props} /> : <LaterGlyph {...props} />;
}

/** A glyph from the later table: until it arrives, an empty box of the glyph's size holds its place. */
function LaterGlyph(props: AppIconProps) {
  const more = moreGlyphs.useLoaded();
  if (!more) return <Box aria-hidden sx={{ width: props.size ?? 24, height: props.size ?? 24 }} />;
  return <GlyphOf Glyph={more[props.codePoint] ?? HelpOutline} {...props} />;
}

function GlyphOf({
  Glyph,
  codePoint,
  size = 24,
  color,
  ...rest
}: AppIconProps & { Glyph: SvgIconComponent }) {
  return (
    <Glyph
      data-code-point={codePoint}
      aria-hidden={rest['aria-label'] ? undefined : true}
      aria-label={rest['aria-label']}
      sx={{ fontSize: size, color: color ?? 'inherit', display: 'block' }}
    />
  );
}
