/*
 * Lists the renditions of a video as radio rows in a bottom sheet and passes the chosen one to the
 * bloc for download. The list is requested when the sheet is ready, and the bloc's state then
 * decides the body: a spinner while loading, the rows on success, nothing otherwise. The view
 * keeps no choice of its own; a tap goes to the bloc, and the selected index comes back in the
 * state. Cancel and the close button just pop the route and hand nothing over.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { App, isTabletDevice } from '../../../../base_core_dependencies';
import { BaseChildWidget } from '../../../../kelvo_core';
import { a11yLabel, l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import {
  VideoQualitiesBottomSheetViewBloc,
  VideoQualitiesBottomSheetViewLoadingState,
  VideoQualitiesBottomSheetViewSuccessState,
  type VideoQualitiesBottomSheetViewState,
} from './VideoQualitiesBottomSheetViewBloc';

const GLYPH_CLOSE = 59864;

export interface VideoQualitiesBottomSheetViewProps {
  /** A new view model for every opening, so each sheet starts with nothing chosen. */
  makeBloc: () => VideoQualitiesBottomSheetViewBloc;
}

function Body({
  bloc,
  state,
}: {
  bloc: VideoQualitiesBottomSheetViewBloc;
  state: VideoQualitiesBottomSheetViewState;
}) {
  // Has to stay above the early returns, because React needs the same hooks in the same order at
  // every render.
  const theme = useTheme();
  if (state instanceof VideoQualitiesBottomSheetViewLoadingState)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress size={28} />
      </Box>
    );
  // In any state besides loading and success, only the header and the divider remain on screen.
  if (!(state instanceof VideoQualitiesBottomSheetViewSuccessState)) return null;
  const { qualities, selectedIndex } = state;
  // A negative index means that nothing is chosen. The test is >= 0 because 0 is the first row and
  // a valid choice: with three qualities, 2 gives the third, while -1 gives undefined and keeps
  // Download disabled.
  const chosen = selectedIndex >= 0 ? qualities[selectedIndex] : undefined;
  // Each tap sends the index together with the list on display, so the bloc gets both at once.
  // Rows are keyed by url, which must therefore be unique. Download does not pop the sheet here as
  // Cancel does but leaves what follows to downloadTapped; the extra test of chosen narrows its
  // type for that call.
  return (
    <>
      <Box role="radiogroup" aria-label={l10n('download_video')} sx={{ py: 1 }}>
        {qualities.map((quality, index) => (
          <ButtonBase
            key={quality.url}
            role="radio"
            aria-checked={index === selectedIndex}
            onClick={() => bloc.changeSelectedOption(index, qualities)}
            sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', px: 1, py: 0.5 }}
          >
            {index === selectedIndex ? (
              <RadioButtonChecked aria-hidden sx={{ color: 'secondary.main', m: 1 }} />
            ) : (
              <RadioButtonUnchecked aria-hidden sx={{ color: theme.colorScheme.onSurfaceVariant, m: 1 }} />
            )}
            <Typography variant="bodyLarge" component="span" sx={{ color: 'text.primary' }}>
              {quality.label}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 2, px: 2, pb: 2 }}>
        <Button variant="outlined" fullWidth onClick={() => App.getAppContext().pop()}>
          {l10n('cancel')}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disabled={!chosen}
          onClick={() => chosen && bloc.downloadTapped(chosen)}
          sx={{ '&.Mui-disabled': { bgcolor: theme.colorScheme.outlineVariant } }}
        >
          {l10n('download')}
        </Button>
      </Box>
    </>
  );
}

/**
 * The header is drawn outside Body, so the sheet can be closed in every state, also during
 * loading. The tablet flag changes nothing but the title size, 20 instead of 18.
 */
function sheet(bloc: VideoQualitiesBottomSheetViewBloc, state: VideoQualitiesBottomSheetViewState) {
  const tablet = isTabletDevice();
  return (
    <Box
      data-testid="video-qualities-sheet"
      sx={{ bgcolor: 'background.default', color: 'text.primary', borderRadius: '16px 16px 0 0' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pr: 1, py: 1 }}>
        <Typography variant="titleLarge" component="h2" sx={{ flex: 1, m: 0, fontSize: tablet ? 20 : 18 }}>
          {l10n('download_video')}
        </Typography>
        <IconButton aria-label={a11yLabel('close')} onClick={() => App.getAppContext().pop()}>
          <AppIcon codePoint={GLYPH_CLOSE} />
        </IconButton>
      </Box>
      <Box sx={{ borderBottom: 1, borderColor: 'divider' }} />
      <Body bloc={bloc} state={state} />
    </Box>
  );
}

/** The quality sheet of a video download: one rendition is chosen, then handed to the host. */
export function VideoQualitiesBottomSheetView({ makeBloc }: VideoQualitiesBottomSheetViewProps) {
  // Phone and iPad share one layout. The load is started without being awaited, its outcome
  // arrives as a state, and the bloc is closed together with the sheet.
  return (
    <BaseChildWidget<VideoQualitiesBottomSheetViewBloc, VideoQualitiesBottomSheetViewState>
      getBlocInstance={makeBloc}
      onScreenReady={(_context, bloc) => void bloc.getVideoQualities()}
      onScreenDispose={(bloc) => void bloc.close()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => sheet(bloc, state)}
      iPad={(_context, bloc, state) => sheet(bloc, state)}
    />
  );
}
