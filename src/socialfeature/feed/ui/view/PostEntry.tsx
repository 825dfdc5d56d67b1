/*
 * Draws a rounded, outlined button holding an add icon and a fixed prompt, and passes its tap to
 * the caller's `onClick`; it keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { feedIcons } from './feedIcons';

/** The pill that opens the composer. */
export function PostEntry({ onClick }: { onClick: () => void }) {
  // `flex: 1` stretches it only inside a flex parent, over the width its siblings leave.
  return (
    <ButtonBase
      data-testid="post-entry"
      onClick={onClick}
      sx={{
        flex: 1,
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '10px',
        px: '10px',
        py: '8px',
        borderRadius: '24px',
        border: '1px solid',
        borderColor: 'divider',
        color: 'text.secondary',
        fontSize: 14,
      }}
    >
      <CustomImage isNetworkImage={false} imagePath={feedIcons.add} width={24} height={24} />
      Post your query/doubt
    </ButtonBase>
  );
}
