/*
 * Shows the reactions as a popup row and hands the tapped one's id to its owner. The menu keeps no
 * open state: the owner's anchor element opens it, and the owner has to set that to null in
 * onClose to shut it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import { CustomImageSvg } from '../../../../../kelvo_core';
import { MyContentConstants } from '../../../../constants/MyContentConstants';
import { featureA11yLabel } from '../../../../localization';
import { usePopupHost } from '../../../../../platform/screen';
import { commentLabels } from './commentLabels';

export interface CommentReactionMenuProps {
  /**
   * The element to stand over; null means closed.
   */
  anchor: HTMLElement | null;
  /**
   * Runs on a choice as well as on a dismissal, so it cannot tell the two apart.
   */
  onClose(): void;
  /** Runs with the chosen reaction's id; the menu closes at once, the answer arrives later. */
  onReaction(reactionId: number): void;
}

/** The six reactions in one row, over the card's reaction button. */
export function CommentReactionMenu({ anchor, onClose, onReaction }: CommentReactionMenuProps) {
  const host = usePopupHost(anchor);
  // The menu's bottom left corner meets the button's top left corner, so the row stands above the
  // button.
  return (
    <Popover
      open={anchor !== null}
      anchorEl={anchor}
      container={host}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      slotProps={{ paper: { sx: { borderRadius: '24px' } } }}
    >
      <Box role="menu" sx={{ display: 'flex', justifyContent: 'center', px: 0.75 }}>
        {MyContentConstants.reactionsList.map((reaction) => (
          <ButtonBase
            key={reaction.id}
            role="menuitem"
            aria-label={featureA11yLabel(commentLabels, `reaction_${reaction.id}` as 'reaction_1')}
            onClick={() => {
              onClose();
              onReaction(reaction.id);
            }}
            sx={{ p: '6px', borderRadius: '50%' }}
          >
            <CustomImageSvg assetPath={reaction.value} width={24} height={24} />
          </ButtonBase>
        ))}
      </Box>
    </Popover>
  );
}
