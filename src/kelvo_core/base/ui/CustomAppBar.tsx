import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../base_core_dependencies';
import { AppBarFrame, appBarPreferredHeight } from './AppBarFrame';
import { CustomInkWell } from './CustomInkWell';

export interface CustomAppBarProps {
  title: string;
  onBack?: () => void;
  /** Never centred in any screen; kept for the callers. */
  centerTitle?: boolean;
  hideBack?: boolean;
  actions?: ReactNode[];
  elevation?: number;
  customTitle?: ReactNode;
  extraHeight?: number;
  /** What a screen reader says for the back arrow, in the screen's language. */
  backLabel?: string;
}

/** The course-content screens' header: a 78-high toolbar inside the 56 the screen reserves. */
export function CustomAppBar({
  title,
  onBack,
  hideBack = false,
  actions,
  elevation,
  customTitle,
  extraHeight = 0,
  backLabel = 'Back',
}: CustomAppBarProps) {
  const tablet = isTabletDevice();
  const leadingWidth = tablet ? (hideBack ? 40 : 75) : hideBack ? 17 : 48;
  const back = hideBack ? null : (
    <CustomInkWell
      semanticsLabel="btn_appbar_back"
      label={backLabel}
      tapIntervalMs={1500}
      splash={false}
      radius={50}
      onTap={onBack}
    >
      <Box sx={{ pl: `${tablet ? 26 : 8}px`, display: 'flex' }}>
        <ArrowBack />
      </Box>
    </CustomInkWell>
  );
  return (
    <AppBarFrame
      title={title}
      titleView={customTitle}
      leading={back}
      leadingWidth={leadingWidth}
      titleSpacing={0}
      toolbarHeight={78}
      extraHeight={extraHeight}
      actions={actions}
      elevation={elevation}
    />
  );
}

CustomAppBar.preferredHeight = appBarPreferredHeight;
