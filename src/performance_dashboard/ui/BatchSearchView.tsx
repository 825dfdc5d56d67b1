/*
 * Draws a search field whose text lives in two places: React state, which the input shows, and the
 * caller's controller, which outlasts the component. The state is filled from the controller at
 * mount, and each change then goes to the controller, the state and the callback in that order.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { CustomImageSvg } from '../../tarvelCore';
import { useDarkTheme } from '../colors/useDarkTheme';
import { AppImageConstants } from '../colors/AppImageConstants';
import { AppColors, themed } from '../colors/dashboardColors';

/** The text a search field starts from and writes back to, so it survives a rebuild of the section. */
export interface TextController {
  /**
   * A plain mutable property: writing it triggers no render by itself.
   */
  text: string;
}

export interface BatchSearchViewProps {
  backgroundColor: string;
  hintText: string;
  /** Horizontal margin on both sides. */
  margin: number;
  onChanged: (text: string) => void;
  onTap: () => void;
  controller: TextController;
}

/** A one-line search field; every change reports the whole text. */
export function BatchSearchView({
  backgroundColor,
  hintText,
  margin,
  onChanged,
  onTap,
  controller,
}: BatchSearchViewProps) {
  // The controller is read for the initial value only. Text assigned to it from outside while the
  // field is mounted does not appear until the next mount.
  const [text, setText] = useState(controller.text);
  const tablet = isTabletDevice();
  const dark = useDarkTheme();
  const font = { fontFamily: 'Lato, sans-serif', fontWeight: 500 };
  return (
    <Box
      sx={{
        mx: `${margin}px`,
        borderRadius: '10px',
        bgcolor: backgroundColor,
        p: tablet ? '12px 24px' : '12px 12px 12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: tablet ? '12px' : '8px',
      }}
    >
      <CustomImageSvg
        assetPath={AppImageConstants.searchIcon}
        width={tablet ? 20 : 16}
        height={tablet ? 20 : 16}
      />
      <InputBase
        value={text}
        placeholder={hintText}
        onClick={onTap}
        onChange={(event) => {
          const next = event.target.value;
          // Written before onChanged runs, so a handler that reads the controller finds the new
          // text, and a field remounted because of that handler starts from it.
          controller.text = next;
          setText(next);
          onChanged(next);
        }}
        inputProps={{ 'aria-label': hintText }}
        sx={{
          flex: 1,
          ...font,
          fontSize: tablet ? 20 : 17,
          color: AppColors.searchFieldTextColor(dark),
          '& input': { p: 0, caretColor: '#FC3A52' },
          '& input::placeholder': {
            ...font,
            fontSize: tablet ? 18 : 17,
            color: themed(dark, 0xff52565e, 0xff999ca1),
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}
