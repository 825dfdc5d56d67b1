/*
 * Draws a rounded card with a header row, made of a coloured bar, the title and an optional edit
 * button, above whatever children the caller passes. It keeps no state: the props decide the
 * content, and the dark-mode setting, asked during each render, picks the background and the
 * title's ink. An empty flexible box between title and button pushes the button to the far edge.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb } from '../../../kelvo_core';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomImage } from '../../base/widgets/CustomImage';
import { CustomText } from '../../base/widgets/CustomText';
import { inkColour } from './ProfileAvatar';
import { controlName } from '../../localization/controlNames';

export interface BackgroundCardProps {
  title: string;
  /**
   * Alone decides whether the button is rendered; while false, onEdit and editLabel have no
   * effect.
   */
  showEdit?: boolean;
  onEdit?: () => void;
  /**
   * Used twice: unchanged as the button's test id, and through controlName as its accessible name.
   * When it is left out, controlName is not called.
   */
  editLabel?: string;
  children?: ReactNode;
}

/** A titled card of the profile page, with an edit icon where the member may edit it. */
export function BackgroundCard({
  title,
  showEdit = false,
  onEdit,
  editLabel,
  children,
}: BackgroundCardProps) {
  return (
    <Box
      data-testid="background-card"
      sx={{
        borderRadius: '12px',
        bgcolor: CommonUtils.isDarkMode() ? argb(0xff28282d) : '#FFFFFF',
        p: '12px 16px',
        mx: '16px',
        mb: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: argb(0xffe91e63) }} />
        <CustomText
          text={title}
          style={{ fontWeight: 700, fontSize: 15, color: inkColour(CommonUtils.isDarkMode()) }}
        />
        <Box sx={{ flex: 1 }} />
        {showEdit && (
          <ButtonBase
            data-testid={editLabel}
            aria-label={editLabel && controlName(editLabel)}
            onClick={onEdit}
            sx={{ borderRadius: '50%', p: '4px' }}
          >
            <CustomImage
              isNetworkImage={false}
              imagePath={StringX.svgImageAsset('ic_edit_small_icon')}
              width={18}
              height={18}
            />
          </ButtonBase>
        )}
      </Box>
      {children}
    </Box>
  );
}
