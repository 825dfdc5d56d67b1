/*
 * Lists the learner's exams in a scrolling grid below a fixed title and close button. The exams
 * come from the section's own bloc, so a tap here takes the same path as a tap on a tile in the
 * section. The list is read when the sheet renders, and nothing here subscribes to the bloc: a
 * reload that replaces its exams shows only at the next render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { App, isTabletDevice, popTopmost } from '../../../../base_core_dependencies';
import { a11yLabel, l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { YourExamsCard } from './YourExamsCard';
import type { YourExamsViewBloc } from './YourExamsViewBloc';

const GLYPH_CLOSE = 59864;

/**
 * Every exam of the learner's, in a sheet on phones and in the end drawer on tablets, from the
 * bundle's exams section that opened it.
 */
export function YourExamsBottomSheet({ bloc, columns }: { bloc: YourExamsViewBloc; columns: number }) {
  const theme = useTheme();
  // Decides width and title size only; the number of columns comes from whoever opens the sheet.
  const tablet = isTabletDevice();
  // The fixed height and the column layout make the grid alone scroll. Rows are 100px high with
  // 12px gaps, so nine exams in four columns fill three rows, 324px before padding.
  return (
    <Box
      data-testid="your-exams-sheet"
      sx={{
        height: '70vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        width: tablet ? 480 : '100%',
        maxWidth: '100vw',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Box
          component="h2"
          sx={{ ...theme.typography.titleMedium, fontSize: tablet ? 20 : 18, flex: 1, m: 0 }}
        >
          {l10n('your_selected_exams')}
        </Box>
        <ButtonBase
          aria-label={a11yLabel('close')}
          sx={{ p: 1, borderRadius: '50%' }}
          onClick={() => popTopmost(App.getAppContext())}
        >
          <AppIcon codePoint={GLYPH_CLOSE} />
        </ButtonBase>
      </Box>
      <Box sx={{ borderTop: 1, borderColor: 'divider' }} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: '100px',
          gap: '12px',
          alignContent: 'start',
        }}
      >
        {bloc.exams.map((exam) => (
          <YourExamsCard
            key={exam.examId}
            name={exam.name}
            thumbnail={exam.thumbnail}
            // The sheet stays open under the next page.
            onTap={() => void bloc.navigateToNextListingUi(exam)}
          />
        ))}
      </Box>
    </Box>
  );
}
