/*
 * Lays out the study-material sheet: a title bar with a close button above a scrolling list of
 * sections. The props are turned into sections of row data, each row is wrapped in its own
 * controller, and the row widgets then work through that controller alone. The sheet itself keeps
 * no download state; it closes by popping the top route.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment, useMemo } from 'react';
import { App, isTabletDevice } from '../../../../base_core_dependencies';
import { l10n } from '../../../localization';
import { Section } from '../../common/widgets/Section';
import { StudyMaterialBottomSheetRow } from './StudyMaterialBottomSheetRow';
import { StudyMaterialRowController } from './StudyMaterialRowController';
import { studyMaterialSections, type StudyMaterialSheetData } from './studyMaterialRows';

/** A class's or a recording's handouts, practice papers and notes, each section only when it has files. */
export function StudyMaterialBottomSheet(props: StudyMaterialSheetData) {
  const tablet = isTabletDevice();
  // A controller holds its row's task id, queue key and state stream, so it has to outlive a
  // re-render of the sheet. The memo depends on the props object as a whole, so a new object
  // builds new controllers.
  const sections = useMemo(
    () =>
      studyMaterialSections(props).map((section) => ({
        ...section,
        rows: section.rows.map(
          (row) =>
            new StudyMaterialRowController(row, {
              sourceScreen: props.sourceScreen,
              isFromPlayer: props.isFromPlayer,
            }),
        ),
      })),
    [props],
  );
  // Shared by the title bar and the sections, which keeps their left and right edges aligned.
  const inset = tablet ? 40 : 16;
  // The height stops at 70% of the viewport, and only the box around the sections scrolls, so the
  // title and close button stay in view. Row keys add the index to the file reference, which keeps
  // them distinct when one file is listed twice.
  return (
    <Box
      data-testid="study-material-sheet"
      sx={{
        maxHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: `${inset}px`, py: 1 }}>
        <Typography
          variant="titleLarge"
          component="h2"
          sx={{ flex: 1, fontSize: tablet ? 20 : 18, color: 'text.primary' }}
        >
          {l10n('study_material')}
        </Typography>
        <IconButton
          aria-label="Close"
          onClick={() => App.getAppContext().pop()}
          sx={{ color: 'text.primary' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Box sx={{ overflowY: 'auto' }}>
        {sections.map((section) => (
          <Section
            key={section.titleKey}
            title={l10n(section.titleKey)}
            padding={{ left: inset, right: inset }}
            childWithoutPadding={false}
            bottomSpacing={24}
            child={section.rows.map((row, index) => (
              <Fragment key={`${row.row.fileReference}-${index}`}>
                {index > 0 && <Divider sx={{ my: '12px' }} />}
                <StudyMaterialBottomSheetRow row={row} />
              </Fragment>
            ))}
          />
        ))}
      </Box>
    </Box>
  );
}
