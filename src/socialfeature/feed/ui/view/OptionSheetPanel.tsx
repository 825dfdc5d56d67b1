import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { AppConfig } from '../../../config/AppConfig';

const ICONS = 'packages/socialfeature/assets/images/svg/';

export interface OptionEntry {
  key: string;
  icon: string;
  text: string;
  label: string;
  onClick(): void;
}

/** One full-width entry of a post's option sheet. */
function EntryButton({ entry }: { entry: OptionEntry }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <ButtonBase
      data-testid={entry.label}
      onClick={entry.onClick}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '14px', px: '20px', py: '14px' }}
    >
      <CustomImage
        isNetworkImage={false}
        imagePath={`${ICONS}${entry.icon}`}
        width={24}
        height={24}
        tintColor={dark ? '#FFFFFF' : '#000000'}
      />
      <Box component="span" sx={{ fontSize: 15, color: 'text.primary' }}>
        {entry.text}
      </Box>
    </ButtonBase>
  );
}

/**
 * The sheet's panel: rounded top corners and, inside the community's own start, room for the host's
 * bottom bar (less on a group's list, which covers that bar).
 */
export function OptionSheetPanel({
  isGroupList,
  testId,
  children,
}: {
  isGroupList: boolean;
  testId: string;
  children: ReactNode;
}) {
  const margin = AppConfig.exists ? (isGroupList ? 56 : 112) : 0;
  return (
    <Box
      data-testid={testId}
      sx={{ borderRadius: '16px 16px 0 0', bgcolor: 'background.paper', py: '8px', mb: `${margin}px` }}
    >
      {children}
    </Box>
  );
}

export function OptionEntries({ entries }: { entries: readonly OptionEntry[] }) {
  return (
    <>
      {entries.map((entry) => (
        <EntryButton key={entry.key} entry={entry} />
      ))}
    </>
  );
}
