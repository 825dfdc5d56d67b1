import ChatBubbleOutlined from '@mui/icons-material/ChatBubbleOutlined';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import { argb } from '../../../../kelvo_core';

export interface PostingGroupBoxProps {
  /** Above the box: where the post comes from or goes to. */
  label: string;
  name: string;
  /** Lines the name may take before it is cut. */
  lines: 1 | 2;
  /** The tick of a default group. */
  isDefault: boolean;
}

/** A group a composer posts from or into: its label, then a box with its name. */
export function PostingGroupBox({ label, name, lines, isDefault }: PostingGroupBoxProps) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box component="span" sx={{ display: 'block', fontSize: 12, color: 'text.secondary', mb: 0.5 }}>
        {label}
      </Box>
      <Box
        data-testid="posting-group"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.25,
          py: 1,
          border: 1,
          borderColor: 'divider',
          borderRadius: 2,
          color: 'text.primary',
        }}
      >
        <ChatBubbleOutlined sx={{ fontSize: 18, color: argb(0xfffc3a52), flexShrink: 0 }} />
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 14,
            fontWeight: 600,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...(lines === 1
              ? { whiteSpace: 'nowrap' }
              : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }),
          }}
        >
          {name}
        </Box>
        {isDefault && (
          <Verified
            aria-label="default group"
            sx={{ fontSize: 16, color: argb(0xff1570ef), flexShrink: 0 }}
          />
        )}
      </Box>
    </Box>
  );
}
