/*
 * Draws one group as a compact tile: picture on top, name and follow state below. It keeps no
 * state of its own; taps go out through the callbacks it is given, and a changed group comes back
 * in as a new prop. The whole tile opens the group, so the share button on the picture has to keep
 * its click to itself.
 */
import type { Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { argb } from '../../../kelvo_core';
import { useScreenUtil } from '../../../platform/screen';
import { StringX } from '../../base/utils/StringX';
import { CustomImage } from '../../base/widgets/CustomImage';
import { GroupFollowControl } from './GroupFollowControl';
import type { GroupCardProps } from './GroupItemScreen';
import { controlName } from '../../localization/controlNames';

/**
 * The tile takes the same group and callbacks as the group card, so a parent can hand both the
 * same handlers.
 */
export interface GroupTileProps extends Omit<GroupCardProps, 'keepsShareRoom'> {
  /** The explore row follows from the tile; the your-groups row marks default groups instead. */
  followsHere: boolean;
  tileRef?: Ref<HTMLDivElement>;
}

/** A tile of the first section's row, 1/2.5 of the screen wide. */
export function HorizontalGroupItem({
  group,
  onOpen,
  onFollow,
  onShare,
  followsHere,
  tileRef,
}: GroupTileProps) {
  // Sizes follow from this width: a screen 400 wide gives a tile of 160 and a picture 96 high (160
  // * 0.6), with two and a half tiles in view before gaps and padding.
  const width = useScreenUtil().size.width / 2.5;
  const dark = useTheme().palette.mode === 'dark';
  // The corner beside the name depends on two flags. A default group never gets the follow
  // control: it shows a check where `followsHere` is false and nothing where it is true. Another
  // group shows the control only where `followsHere` is true. The share button is left out for
  // private groups.
  return (
    <Box
      ref={tileRef}
      data-testid="group-tile"
      data-group={group.groupId}
      onClick={onOpen}
      sx={{
        width,
        flexShrink: 0,
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: dark ? argb(0xff28282d) : argb(0xfff4f4f6),
        color: 'text.primary',
        cursor: 'pointer',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: width * 0.6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImage
          isNetworkImage={group.groupIcon !== ''}
          imagePath={group.groupIcon !== '' ? group.groupIcon : StringX.svgImageAsset('ic_user_icon')}
          width={width}
          height={width * 0.6}
          fit="cover"
          errorIconSize={32}
        />
        {!group.isPrivate && (
          <ButtonBase
            data-testid="shareIcon"
            aria-label={controlName('shareIcon')}
            onClick={(event) => {
              // Without this the click would bubble to the tile's own `onClick` and open the group
              // as well as share it.
              event.stopPropagation();
              onShare();
            }}
            sx={{
              position: 'absolute',
              top: 6,
              right: 6,
              width: 26,
              height: 26,
              borderRadius: '50%',
              bgcolor: '#FFFFFF',
            }}
          >
            <CustomImage
              isNetworkImage={false}
              imagePath={StringX.svgImageAsset('ic_share_outlined_icon')}
              width={14}
              height={14}
            />
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', p: 1 }}>
        {/* The name is the tile's way in for the keyboard and a screen reader; a tap anywhere on the
            tile still opens it. */}
        <Box
          role="button"
          tabIndex={0}
          onKeyDown={(event) => event.key === 'Enter' && onOpen()}
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 12,
            fontWeight: 700,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflowWrap: 'anywhere',
          }}
        >
          {group.groupName}
        </Box>
        {group.isDefault
          ? !followsHere && (
              <CustomImage
                isNetworkImage={false}
                imagePath={StringX.svgImageAsset('ic_check_icon')}
                width={14}
                height={14}
              />
            )
          : followsHere && <GroupFollowControl group={group} onToggle={onFollow} />}
      </Box>
    </Box>
  );
}
