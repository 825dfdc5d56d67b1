import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Send from '@mui/icons-material/Send';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { isTabletDevice, rowClasses, useCurrentValue } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { measureDrawnRow } from '../../platform/measureDrawnRow';
import { hideSoftKeyboard } from '../../platform/screen';
import { ViewState, type ReceiveMessageModel } from '../chat/chatRecords';
import { frameOrDeadline, MAX_MESSAGE_LENGTH, type ClassChat } from '../chat/ClassChat';
import { maxLengthWithoutWhiteSpace } from '../kit/inputFormatters';
import { PluginTextFormField } from '../kit/PluginTextFormField';
import { EventConstants, type LiveClassEventSink } from '../LiveClassConfiguration';
import type { LiveClassThemeData } from '../LiveClassTheme';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { ChatMessageWidget } from './ChatMessageWidget';
import { YouRemovedChatWidget } from './YouRemovedChatWidget';
import { NOTE_GREY } from './noteGrey';

export interface ChatSectionProps {
  chat: ClassChat;
  colors: LiveClassThemeData;
  isPortrait: boolean;
  isKeyboardOpen: boolean;
  onEvent: LiveClassEventSink;
  onExit: () => void;
  openLink?: (url: string) => unknown;
}

const chatFormatters = [maxLengthWithoutWhiteSpace(MAX_MESSAGE_LENGTH)];
const NEWEST_SLACK_PX = 80;
/** Free below the newest message. */
const LIST_END_SPACE = 10;
/** A row redraws only when its message does: each frame of a burst draws the new rows alone. */
const ChatRow = memo(ChatMessageWidget);

/** The chat panel: connecting, failed with Retry, removed, or the conversation. */
export function ChatSection(props: ChatSectionProps) {
  const { chat, colors, isPortrait } = props;
  const state = useCurrentValue(chat.chatSectionState);
  const tablet = isTabletDevice();
  const primary = argb(colors.primaryColor);
  if (state === ViewState.shimmerState)
    return (
      <Box data-testid="chat-connecting" sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Connecting the chat" sx={{ color: primary }} />
      </Box>
    );
  if (state === ViewState.chatKickedState)
    return <YouRemovedChatWidget colors={colors} isPortrait={isPortrait} onExit={props.onExit} />;
  if (state === ViewState.listErrorState)
    return (
      <Box
        data-testid="chat-error"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <ChatBubbleOutline sx={{ fontSize: tablet ? 120 : 72, color: '#C8C8C8' }} />
        <Typography sx={{ fontWeight: 700 }}>{PluginUIConstants.text('unableToLoadChats')}</Typography>
        <Button
          variant="contained"
          onClick={() => void chat.retryWebsocketConnection()}
          sx={{
            background: primary,
            borderRadius: '8px',
            width: `${isPortrait ? (tablet ? 18 : 35) : tablet ? 12 : 15}vw`,
            '&:hover': { background: primary },
          }}
        >
          {PluginUIConstants.text('retry')}
        </Button>
      </Box>
    );
  return <Conversation {...props} />;
}

function Conversation({ chat, colors, isPortrait, isKeyboardOpen, onEvent, openLink }: ChatSectionProps) {
  const isPrivateMode = useCurrentValue(chat.isPrivateMode);
  const isChatOn = useCurrentValue(chat.isChatOn);
  const text = useCurrentValue(chat.chatInput);
  const tablet = isTabletDevice();
  const primary = argb(colors.primaryColor);
  const send = () => {
    void chat.sendMessage();
    onEvent(EventConstants.chatSent);
  };
  return (
    <Box
      data-testid="chat-panel"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        px: tablet ? 5 : 2,
      }}
    >
      {!isKeyboardOpen && (
        <PinnedMessages chat={chat} colors={colors} isPortrait={isPortrait} openLink={openLink} />
      )}
      <ChatList chat={chat} colors={colors} openLink={openLink} />
      {isPrivateMode && (
        <Box sx={{ borderTop: '1px solid #E0E0E0', py: 0.5 }}>
          <Typography sx={{ fontSize: 11, fontWeight: 700, color: NOTE_GREY }}>
            {PluginUIConstants.text('onlyTeacherCanSeeYourMsg')}
          </Typography>
        </Box>
      )}
      <Box sx={{ borderTop: '1px solid #E0E0E0', py: 1 }}>
        <PluginTextFormField
          value={text}
          onChange={(value) => chat.chatInput.next(value)}
          enabled={isChatOn}
          hint={PluginUIConstants.text(isChatOn ? 'sendMessage' : 'chatTurnedOff')}
          formatters={chatFormatters}
          suffix={
            <IconButton
              aria-label="Send"
              disabled={!isChatOn}
              onClick={send}
              sx={{
                background: primary,
                color: '#FFFFFF',
                width: 32,
                height: 32,
                '&:hover': { background: primary },
              }}
            >
              <Send sx={{ fontSize: 16 }} />
            </IconButton>
          }
        />
      </Box>
    </Box>
  );
}

/** What the pinned list and the chat list are drawn with. */
interface ListProps {
  chat: ClassChat;
  colors: LiveClassThemeData;
  openLink?: (url: string) => unknown;
}

function PinnedMessages({ chat, colors, isPortrait, openLink }: ListProps & { isPortrait: boolean }) {
  const pinned = useCurrentValue(chat.pinnedMessages);
  const expanded = useCurrentValue(chat.isPinnedListExpanded);
  if (pinned.length === 0) return null;
  const primary = argb(colors.primaryColor);
  return (
    <Box data-testid="pinned-messages" sx={{ mt: '12px', mr: isPortrait ? 0 : '10px' }}>
      <Box
        role="button"
        aria-expanded={expanded}
        onClick={() => chat.showOrHidePinnedMessagesList()}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 0.5,
          cursor: 'pointer',
          background: primary,
          color: '#FFFFFF',
          borderRadius: expanded ? '8px 8px 0 0' : '8px',
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 12 }}>
          {PluginUIConstants.text('pinned').toUpperCase()}
        </Typography>
        <Box
          sx={{
            background: '#FFFFFF',
            color: primary,
            borderRadius: '6px',
            px: 0.75,
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          {pinned.length}
        </Box>
        <Box sx={{ flex: 1 }} />
        <KeyboardArrowRight
          sx={{ transition: 'transform 300ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
        />
      </Box>
      <Box
        sx={{
          overflowY: 'auto',
          maxHeight: expanded ? (isPortrait ? '15vh' : '30vh') : 0,
          transition: 'max-height 200ms',
          background: argb((colors.secondaryColor & 0xffffff) | 0x1a000000),
          display: 'flex',
          flexDirection: 'column-reverse',
          px: 1,
          scrollbarWidth: 'thin',
        }}
      >
        {[...pinned].reverse().map((message, i) => (
          <ChatMessageWidget
            key={message.id ?? i}
            message={message}
            primaryColor={colors.primaryColor}
            openLink={openLink}
          />
        ))}
      </Box>
    </Box>
  );
}

// How often, and how many times, the end is looked at again after a glide to the newest.
const SETTLE_STEP_MS = 100;
const SETTLE_TRIES = 20;
/** Rows drawn beyond the view each side: while the list scrolls, and while it jumps to the newest. */
const OVERSCAN = 8;
const JUMP_OVERSCAN = 1;

const rowBoxStyle = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;

/**
 * Whether the list moved up since it was last seen, away from the newest, without getting shorter: a
 * removed row pulls the position up too, and only a move up of a list as long is the learner's.
 */
function movedUpByLearner(element: HTMLElement, last: { top: number; height: number }): boolean {
  const away = element.scrollHeight - element.clientHeight - element.scrollTop >= 1;
  return away && element.scrollTop < last.top - 1 && element.scrollHeight >= last.height;
}

// The list draws once per frame of a burst: its frame is made of classes made once.
const useListClasses = rowClasses({
  frame: { position: 'relative', flex: 1, minHeight: 0 },
  scroller: { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' },
  badge: {
    position: 'absolute',
    bottom: 25,
    left: '50%',
    transform: 'translateX(-50%)',
    background: '#000000',
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: 700,
    px: 1.5,
    py: 0.5,
    borderRadius: '16px',
    cursor: 'pointer',
  },
});

/** The list, newest at the bottom; only the rows near the view are in the page. */
function ChatList({ chat, colors, openLink }: ListProps) {
  const messages = useCurrentValue(chat.chatMessages);
  const pinned = useCurrentValue(chat.pinnedMessages);
  const scroller = useRef<HTMLDivElement>(null);
  const classes = useListClasses();
  // A pinned message is shown in the pinned list only.
  const rows = useMemo(() => {
    const pinnedIds = new Set(pinned.map((m) => m.attributes?.message_id).filter((id) => id !== undefined));
    return messages.filter((m) => m.id === undefined || !pinnedIds.has(m.id));
  }, [messages, pinned]);
  // One per list of rows: a new one would have the virtualizer lay out every row again, on each
  // scroll step as well as on each new message.
  const getItemKey = useCallback((index: number) => rowKey(rows[index], index), [rows]);
  // The jump to the newest draws a whole screen of rows new to the page in one task, and lays them
  // out there to follow the end: rows beyond the view would only add to it.
  const jumping = useRef(false);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 44,
    overscan: jumping.current ? JUMP_OVERSCAN : OVERSCAN,
    getItemKey,
    // Held at the newest while the learner is there: rows measured after they are drawn move the
    // end, and the virtualizer's own scroll corrections would undo a position set beside it.
    anchorTo: 'end',
    followOnAppend: true,
    scrollEndThreshold: NEWEST_SLACK_PX,
    // The jump to the newest puts a screen of new rows in at once: while the list moves they are
    // measured by the size observer after the frame's layout, not each with a layout of its own.
    measureElement: measureDrawnRow,
    // A scroll redraws in React's next batch, not inside the scroll event: the jump to the newest
    // would otherwise draw a screen of new rows and lay them out in one task.
    useFlushSync: false,
  });
  const distanceFromNewest = () => {
    const element = scroller.current;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop) : 0;
  };
  // Whether the learner stays with the newest message. Only the learner moving the list up lets go:
  // on a slow device rows drawn and measured between two appends can move the end further than the
  // virtualizer's own slack, and it would then stop following in the middle of a burst.
  const following = useRef(true);
  const lastScroll = useRef({ top: 0, height: 0 });
  const noteLearnerMove = (element: HTMLElement) => {
    if (movedUpByLearner(element, lastScroll.current)) following.current = false;
  };
  // The distance from the newest as read this frame, for the chat's per-message asks.
  const offsetThisFrame = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    offsetThisFrame.current = undefined;
    // A move made just before this render has not reached the scroll handler yet: it is still the
    // learner's, and following now would undo it. Looked at only where it can change something: a
    // list that does not follow has nothing to let go, and a jump to the newest follows the end
    // until it stays whatever the learner does. Each look lays out, inside this render's own task,
    // the rows it has just put in the page.
    if (scroller.current && following.current && !jumping.current) noteLearnerMove(scroller.current);
    if (following.current && distanceFromNewest() >= 1) virtualizer.scrollToEnd();
  });

  useEffect(
    () =>
      chat.attachList({
        // Read from the element: the virtualizer learns its own scroll position only at the next
        // scroll event, so just after it followed new rows it would count the learner as away.
        // While the list follows the newest it is there: it is taken there before the next paint.
        // A burst asks once per message, and the badge's count redraws between two messages: each
        // read would lay the page out again. Read once a frame; a scroll or a render reads afresh.
        scrollOffset: () => {
          const kept = offsetThisFrame.current;
          if (kept !== undefined) return kept;
          if (scroller.current) noteLearnerMove(scroller.current);
          const offset = following.current ? 0 : distanceFromNewest();
          offsetThisFrame.current = offset;
          frameOrDeadline(() => {
            offsetThisFrame.current = undefined;
          });
          return offset;
        },
        // Asked once per message of a burst, 350 ms later, when the element's sizes would cost a
        // layout of the page each time; what the virtualizer keeps is close enough for a row's height.
        maxScrollExtent: () =>
          Math.max(0, virtualizer.getTotalSize() + LIST_END_SPACE - (virtualizer.scrollRect?.height ?? 0)),
        animateToNewest: (durationMs) =>
          new Promise<void>((resolve) => {
            const element = scroller.current;
            jumping.current = true;
            // A glide over thousands of rows takes seconds: jump to a screen above the newest first.
            if (element && distanceFromNewest() > element.clientHeight)
              virtualizer.scrollToOffset(element.scrollHeight - 2 * element.clientHeight);
            virtualizer.scrollToEnd({ behavior: 'smooth' });
            // A glide moves a step a frame: when frames come slowly it ends at the newest anyway.
            // Rows measured after the jump can move the end again, so it is followed until it stays.
            const settle = (tries: number) => {
              if (distanceFromNewest() < 1 || tries === 0) {
                jumping.current = false;
                return resolve();
              }
              virtualizer.scrollToEnd();
              setTimeout(() => settle(tries - 1), SETTLE_STEP_MS);
            };
            setTimeout(() => settle(SETTLE_TRIES), durationMs);
          }),
      }),
    [chat, virtualizer, rows.length],
  );

  const onScroll = () => {
    const element = scroller.current;
    offsetThisFrame.current = undefined;
    if (!element) return;
    noteLearnerMove(element);
    lastScroll.current = { top: element.scrollTop, height: element.scrollHeight };
    if (distanceFromNewest() < 1) {
      following.current = true;
      chat.onListAtNewest();
    }
  };

  return (
    <div className={classes.frame}>
      <div
        ref={scroller}
        data-testid="chat-list"
        onScroll={onScroll}
        onPointerDown={() => hideSoftKeyboard()}
        className={classes.scroller}
      >
        {/* Plain elements with inline positions: a position in a generated class would add a rule
            to the page's sheet for every place a row was ever drawn at. */}
        <div
          style={{ height: virtualizer.getTotalSize() + LIST_END_SPACE, position: 'relative', width: '100%' }}
        >
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ ...rowBoxStyle, transform: `translateY(${item.start}px)` }}
            >
              <ChatRow message={rows[item.index]} primaryColor={colors.primaryColor} openLink={openLink} />
            </div>
          ))}
        </div>
      </div>
      <NewMessageBadge chat={chat} />
    </div>
  );
}

/**
 * Its own subscriber: a burst counts up once per message, and only the pill redraws for it, with
 * styles made once, as it redraws a thousand times in a burst.
 */
function NewMessageBadge({ chat }: { chat: ClassChat }) {
  const count = useCurrentValue(chat.newMessageCount);
  const classes = useListClasses();
  if (count === 0) return null;
  return (
    <div
      role="button"
      data-testid="new-message-badge"
      className={classes.badge}
      onClick={() => void chat.scrollToBottom()}
    >
      {PluginUIConstants.newMessageWithCount(count)}
    </div>
  );
}

const rowKey = (message: ReceiveMessageModel | undefined, index: number) => message?.id ?? `row-${index}`;
