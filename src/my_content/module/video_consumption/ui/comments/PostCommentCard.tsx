import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import KeyboardOutlined from '@mui/icons-material/KeyboardOutlined';
import Send from '@mui/icons-material/Send';
import { useRef, useState } from 'react';
import { CustomInkWell } from '../../../../../kelvo_core';
import { featureA11yLabel, l10n } from '../../../../localization';
import { CommentAvatar } from './CommentAvatar';
import { commentLabels } from './commentLabels';
import { useCommentThread } from './CommentThreadContext';

const POST_INTERVAL_MS = 2000;

/**
 * The composer under a thread. Post is active once the text holds more than blanks; the text goes
 * out exactly as typed, and stays when posting fails.
 */
export function PostCommentCard({ isReply, profileImage }: { isReply: boolean; profileImage: string }) {
  const theme = useTheme();
  const { bloc } = useCommentThread();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const focused = useRef(false);
  const hasText = text.trim() !== '';
  const post = async () => {
    const typed = field.current?.value ?? '';
    if (typed.trim() === '') return;
    if (await bloc.post(typed)) setText('');
  };
  return (
    <Box data-testid="post-comment-card" sx={{ px: 2, pb: 1, flexShrink: 0, bgcolor: 'background.default' }}>
      <Box sx={{ borderBottom: 1, borderColor: 'divider' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        <CommentAvatar picture={profileImage} initial={profileImage.length === 1 ? profileImage : ''} />
        <InputBase
          inputRef={field}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onFocus={() => (focused.current = true)}
          onBlur={() => (focused.current = false)}
          multiline
          minRows={1}
          maxRows={4}
          inputProps={{ 'aria-label': l10n(isReply ? 'reply' : 'comment') }}
          sx={{ flex: 1, color: 'text.primary' }}
        />
      </Box>
      <Box sx={{ borderBottom: 1, borderColor: 'divider' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', pt: 1 }}>
        <IconButton
          sx={{ color: 'text.primary' }}
          aria-label={featureA11yLabel(commentLabels, 'keyboard')}
          // Pressing the button would take the focus from the field before the tap is seen.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => (focused.current ? field.current?.blur() : field.current?.focus())}
        >
          <KeyboardOutlined />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <CustomInkWell
          tapIntervalMs={POST_INTERVAL_MS}
          radius={8}
          onTap={hasText ? () => void post() : undefined}
          sx={{ alignItems: 'center', gap: '12px', px: 1, py: 0.5 }}
        >
          <Send
            aria-hidden
            fontSize="small"
            sx={{ color: hasText ? theme.palette.primary.main : theme.colorScheme.outlineVariant }}
          />
          <Typography
            variant="labelLarge"
            component="span"
            aria-disabled={!hasText}
            sx={{ color: hasText ? theme.palette.primary.main : theme.colorScheme.outlineVariant }}
          >
            {l10n('post')}
          </Typography>
        </CustomInkWell>
      </Box>
    </Box>
  );
}
