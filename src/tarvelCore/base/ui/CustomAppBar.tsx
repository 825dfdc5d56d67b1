import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppBarFrame, appBarPreferredHeight } from '../../../kelvo_core';
import { CustomInkWell } from './CustomInkWell';
import { CustomHero } from './CustomHero';

export interface CustomAppBarProps {
  title: string;
  onBack?: () => void;
  /** Non-empty: the title flies between screens under this tag. */
  heroTag?: string;
  /** Never centred in any screen; kept for the callers. */
  centerTitle?: boolean;
  actions?: ReactNode[];
  elevation?: number;
  customTitle?: ReactNode;
  /** Shown inside the back control instead of the back arrow. */
  customLeading?: ReactNode;
  extraHeight?: number;
}

/** The product screens' header; the back control is always there. */
export function CustomAppBar({
  title,
  onBack,
  heroTag = '',
  actions,
  elevation,
  customTitle,
  customLeading,
  extraHeight = 0,
}: CustomAppBarProps) {
  const { appBarTheme } = useTheme();
  const titleView =
    customTitle ??
    (heroTag !== '' ? (
      <CustomHero tag={heroTag}>
        <Box component="h1" sx={{ m: 0, font: 'inherit', color: 'inherit' }}>
          {title}
        </Box>
      </CustomHero>
    ) : undefined);
  const back = (
    <CustomInkWell
      semanticsLabel="btn_appbar_back"
      label="Back"
      tapIntervalMs={1500}
      splash
      radius={40}
      onTap={onBack}
    >
      <Box sx={{ display: 'flex' }}>{customLeading ?? <ArrowBack />}</Box>
    </CustomInkWell>
  );
  return (
    <AppBarFrame
      title={title}
      titleView={titleView}
      leading={back}
      leadingWidth={40}
      titleSpacing={appBarTheme.titleSpacing}
      toolbarHeight={56}
      extraHeight={extraHeight}
      actions={actions}
      elevation={elevation}
    />
  );
}

CustomAppBar.preferredHeight = appBarPreferredHeight;
