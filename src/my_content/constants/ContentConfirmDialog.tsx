import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../base_core_dependencies';
import { a11yLabel, l10n } from '../localization';
import { AppIcon } from '../theme/AppIcons';

const GLYPH_CLOSE = 59864;

export interface ContentConfirmDialogProps {
  testId: string;
  titleKey: string;
  messageKey: string;
  /** The message itself, for one that does not ship with the start-up tables. */
  message?: string;
  outlinedLabel: string;
  filledLabel: string;
  onFilled: () => void;
  /** The outlined button and the close glyph. */
  onOutlined: () => void;
  /** Of the screen's width on tablets; phones take the whole width the frame leaves. */
  tabletWidth: { max: number } | { exact: number };
  /** The header without vertical padding, its glyph as an icon button's padding gives it. */
  compactHeader?: boolean;
  /**
   * For a dialog on a surface as wide as the view: the margin it keeps on each side on phones; it
   * is centred on tablets.
   */
  sideMargin?: number;
}

export { copyrightStatement } from './copyrightStatement';

/** The one layout of the course cards' confirmation dialogs. */
export function ContentConfirmDialog(props: ContentConfirmDialogProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const { tabletWidth, sideMargin } = props;
  const width = !tablet
    ? sideMargin === undefined
      ? { width: '100%' }
      : { width: `calc(100% - ${2 * sideMargin}px)`, mx: `${sideMargin}px` }
    : 'max' in tabletWidth
      ? { width: '100%', maxWidth: `${tabletWidth.max * 100}vw` }
      : { width: `${tabletWidth.exact * 100}vw`, mx: 'auto' };
  return (
    <Box
      role="dialog"
      aria-label={l10n(props.titleKey)}
      data-testid={props.testId}
      sx={{
        ...width,
        boxSizing: 'border-box',
        borderRadius: '8px',
        bgcolor: 'background.paper',
        color: 'text.primary',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: props.compactHeader ? 0 : 1.5 }}>
        <Box component="h2" sx={{ m: 0, flex: 1, ...theme.typography.headlineSmall }}>
          {l10n(props.titleKey)}
        </Box>
        <IconButton
          size="small"
          aria-label={a11yLabel('close')}
          onClick={props.onOutlined}
          sx={props.compactHeader ? undefined : { p: 0 }}
        >
          <AppIcon codePoint={GLYPH_CLOSE} color={theme.palette.text.primary} />
        </IconButton>
      </Box>
      <Box sx={{ borderBottom: 1, borderColor: 'divider' }} />
      <Box sx={{ p: 2 }}>
        <Box component="p" sx={{ m: 0, textAlign: 'left', ...theme.typography.bodyMedium }}>
          {props.message ?? l10n(props.messageKey)}
        </Box>
        <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
          <Button variant="outlined" fullWidth onClick={props.onOutlined}>
            {props.outlinedLabel}
          </Button>
          <Button variant="contained" fullWidth onClick={props.onFilled}>
            {props.filledLabel}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
