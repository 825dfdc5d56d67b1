/*
 * Draws the card of one exam-level group. The server's type string drives both halves of it: one
 * lookup picks the noun that follows the count, another picks the icon, and both fall back to 3D
 * learning for a type they do not know. The count is passed along as text, never parsed, and the
 * finished badge and subtitle go to HierarchyGroupCard.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { CourseContentEnum } from '../../../constants';
import { l10n } from '../../../localization';
import { HierarchyGroupCard } from './HierarchyGroupCard';
import type { Insets } from './Section';

const countWords: Readonly<Record<string, [string, string]>> = {
  ONLINE_LIVE_CLASSES: ['class', 'classes'],
  VIDEOS: ['video', 'videos'],
  EBOOKS: ['ebook', 'ebooks'],
  TEST_SERIES: ['test', 'tests'],
};

/** "1 Test", "0 Tests"; any other type reads "3D Learning" whatever the count. */
export function getSubTitle(count: string, serverType: string): string {
  // Own keys only: a type such as "toString" would otherwise find an inherited function instead of
  // a word pair.
  const words = Object.hasOwn(countWords, serverType) ? countWords[serverType] : undefined;
  // The count is compared as text, so just "1" takes the singular: "01" would read as a plural.
  const word = words ? l10n(count === '1' ? words[0] : words[1]) : l10n('3d_Learning');
  return `${count} ${word}`;
}

function iconOf(serverType: string): CourseContentEnum {
  // The enum's own server strings are searched here, not countWords, so a new type needs an entry
  // in both.
  return CourseContentEnum.values.find((type) => type.serverType === serverType) ?? CourseContentEnum.threeD;
}

export interface SubjectExamViewCardProps {
  title: string;
  count: string;
  serverType: string;
  freeContentAvailable: boolean;
  margin?: Insets;
  onTap: () => void;
}

/** An exam-level group: the content type's icon, the group's name and its count. */
export function SubjectExamViewCard({
  title,
  count,
  serverType,
  freeContentAvailable,
  margin,
  onTap,
}: SubjectExamViewCardProps) {
  const theme = useTheme();
  const type = iconOf(serverType);
  const badge = (
    <Box
      sx={{
        borderRadius: '50%',
        bgcolor: theme.colorScheme.outline,
        p: '8px',
        display: 'flex',
        flexShrink: 0,
      }}
    >
      <CustomImageSvg
        assetPath={theme.palette.mode === 'dark' ? type.iconDark : type.iconLight}
        width={20}
        height={20}
      />
    </Box>
  );
  return (
    <HierarchyGroupCard
      badge={badge}
      title={title}
      subtitle={getSubTitle(count, serverType)}
      freeContentAvailable={freeContentAvailable}
      margin={margin}
      radius={isTabletDevice() ? 12 : 8}
      onTap={onTap}
    />
  );
}
