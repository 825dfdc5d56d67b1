/*
 * Draws one tab per content type and reports the index of the tapped one through onSelect. The bar
 * keeps no selection itself: the owner must pass the new index back as selected, or the highlight
 * stays where it was. The tablet flag picks between a hand-built scrolling row of outlined boxes
 * and the shared PlainTabs, and both take keys and labels from the same type fields.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { PlainTabs } from '../../../../base_core_dependencies';
import { CustomImageSvg, CustomTabCircularIndicator } from '../../../../kelvo_core';
import type { CourseContentEnum } from '../../../constants';
import { l10n } from '../../../localization';

export interface ContentTypeTabBarProps {
  types: readonly CourseContentEnum[];
  /**
   * Position in types, counted from 0. On tablets an index outside the list leaves every box
   * unselected.
   */
  selected: number;
  onSelect(index: number): void;
  tablet: boolean;
  /** The selected box's background on tablets, in each theme. */
  tint?: { light: string; dark: string };
}

/**
 * Used when tint is left out. A caller's tint replaces the pair as a whole, which is why it must
 * name both themes.
 */
const DEFAULT_TINT = { light: '#FFF0F2', dark: '#5C1F26' };

/** One tab per content type: text tabs with a dot on phones, outlined boxes with icons on tablets. */
export function ContentTypeTabBar({
  types,
  selected,
  onSelect,
  tablet,
  tint = DEFAULT_TINT,
}: ContentTypeTabBarProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  if (tablet) {
    return (
      <Box role="tablist" sx={{ display: 'flex', gap: '16px', px: '40px', py: 1, overflowX: 'auto' }}>
        {types.map((type, index) => {
          // With selected at 1 and three types, just the middle box gets the primary border and
          // the tint; the others keep the grey border and the surface colour.
          const isSelected = index === selected;
          return (
            <ButtonBase
              key={type.name}
              role="tab"
              aria-selected={isSelected}
              onClick={() => onSelect(index)}
              sx={{
                height: 54,
                width: 180,
                flexShrink: 0,
                borderRadius: '8px',
                border: `1px solid ${isSelected ? theme.colorScheme.primary : '#CDCECE'}`,
                bgcolor: isSelected ? (dark ? tint.dark : tint.light) : theme.colorScheme.surface,
                gap: '8px',
              }}
            >
              <CustomImageSvg assetPath={dark ? type.iconDark : type.iconLight} width={24} height={24} />
              <Typography variant="titleSmall" noWrap>
                {l10n(type.l10nKey)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    );
  }
  const indicator = new CustomTabCircularIndicator(theme.colorScheme.primary);
  return (
    <PlainTabs
      value={selected}
      onChange={onSelect}
      variant="scrollable"
      indicatorSx={indicator.indicatorSx}
      tabs={types.map((type) => ({
        key: type.name,
        label: l10n(type.l10nKey),
        sx: { textTransform: 'none', '&.Mui-selected': { color: theme.colorScheme.primary } },
      }))}
    />
  );
}
