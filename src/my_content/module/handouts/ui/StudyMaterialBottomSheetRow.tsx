/*
 * Draws one file of the sheet and passes its taps on to the row's controller. The left part opens
 * the file; the button at the right is drawn from a single value that is undefined while unknown,
 * a number during a download, and true or false for stored or not. That value comes from a storage
 * check at mount until the controller's stream emits, and from the stream after that.
 */
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { CustomImageSvg } from '../../../../kelvo_core';
import { latestValueOf, useCurrentValue } from '../../../../base_core_dependencies';
import { myContentImages } from '../../../constants/MyContentConstants';
import { showRemoveHandoutDialog } from './removeHandoutDialog';
import type { RowDownloadState, StudyMaterialRowController } from './StudyMaterialRowController';

const squareButton = { width: 40, height: 40, borderRadius: '6px' } as const;

/** The row's state button: starts from whether the file is stored, then follows the download. */
function StateButton({ row }: { row: StudyMaterialRowController }) {
  // The controller's stream is a plain Subject that replays nothing, so its last value is kept
  // here, starting as undefined. The memo keeps that value across re-renders and starts over for
  // another controller.
  const states = useMemo(() => latestValueOf(row.states, undefined), [row]);
  // Progress 0 and false both count as an answer from the download; only undefined falls back to
  // the storage check.
  const followed = useCurrentValue(states);
  const [stored, setStored] = useState<boolean>();
  // The flag drops an answer that arrives after unmounting or after the row has changed. A failed
  // check resolves to false, so the button does not stay blank because of it.
  useEffect(() => {
    let live = true;
    void row.isAvailable().then((available) => live && setStored(available));
    return () => {
      live = false;
    };
  }, [row]);
  // Once the download has said something, it wins over what was stored at the start.
  const state: RowDownloadState | undefined = followed ?? stored;
  // The empty box has the size of the buttons, so the name does not shift when the answer arrives.
  if (state === undefined) return <Box sx={{ width: 40, height: 40 }} />;
  // Compared strictly, because a progress of 1 is still a number and belongs to the ring below.
  if (state === true)
    return (
      <ButtonBase
        aria-label="Remove download"
        data-testid="handout-delete"
        onClick={() => void showRemoveHandoutDialog(row.row.kind, () => void row.deleteDownload())}
        sx={{ ...squareButton, bgcolor: 'primary.main', color: 'primary.contrastText' }}
      >
        <DeleteOutline fontSize="small" />
      </ButtonBase>
    );
  // The first progress value, 0, is a number too, so the ring and its cancel action appear as soon
  // as a download begins. A state of 0.4 is drawn as 40.
  if (typeof state === 'number')
    return (
      <ButtonBase
        aria-label="Cancel download"
        data-testid="handout-progress"
        onClick={() => void row.cancelDownload()}
        sx={{ width: 40, height: 40, position: 'relative', borderRadius: '50%' }}
      >
        <CircularProgress
          variant="determinate"
          value={Math.round(state * 100)}
          size={24}
          thickness={3}
          aria-label="Download progress"
          sx={{ '& circle': { strokeLinecap: 'round' } }}
        />
        <CloseIcon sx={{ position: 'absolute', fontSize: 12, color: 'text.primary' }} />
      </ButtonBase>
    );
  // Only false is left here: nothing stored, or a download that failed, was cancelled or was
  // removed.
  return (
    <ButtonBase
      aria-label="Download"
      data-testid="handout-download"
      onClick={() => void row.startDownload()}
      sx={{ ...squareButton, bgcolor: 'secondary.main', color: 'secondary.contrastText' }}
    >
      <FileDownloadOutlined fontSize="small" />
    </ButtonBase>
  );
}

/** One file: its icon and name open it; the button at the right downloads, cancels or removes. */
export function StudyMaterialBottomSheetRow({ row }: { row: StudyMaterialRowController }) {
  const dark = useTheme().palette.mode === 'dark';
  // The icon follows the theme alone; Word and slide files get the same one as a PDF.
  const icon = `${myContentImages}/${dark ? 'ic_pdf_dark' : 'ic_pdf'}.svg`;
  return (
    <Box data-testid="study-material-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <ButtonBase
        onClick={() => void row.open()}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1.5, py: 0.5, textAlign: 'left' }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: 'action.hover',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomImageSvg assetPath={icon} height={16} width={16} />
        </Box>
        <Typography
          variant="titleMedium"
          sx={{
            color: 'text.primary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {row.row.name}
        </Typography>
      </ButtonBase>
      <StateButton row={row} />
    </Box>
  );
}
