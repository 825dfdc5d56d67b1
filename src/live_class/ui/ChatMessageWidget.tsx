/*
 * Renders one chat entry, either as a message row or as the marker above new messages. The type
 * decides everything: chatRowLook maps it to names, texts and colours, and the component lays
 * these out around ReadMoreTextView, which does the folding. Styles are kept at module level and
 * shared by all rows, keyed by the values they depend on, so that drawing many rows doesn't build
 * them again. Links can be tapped only in teacher messages, and only when an opener is given.
 */
import PushPin from '@mui/icons-material/PushPinOutlined';
import type { CSSProperties } from 'react';
import { isTabletDevice, keyedRowClasses, rowClasses } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { ChatMessageType, type ReceiveMessageModel } from '../chat/chatRecords';
import { chatLinkAddress, isWebAddress } from '../kit/chatLinks';
import { getNameFirstLetter } from '../kit/pluginUtils';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { ReadMoreTextView } from './ReadMoreTextView';

const GREY_NAME = 0xff6e7191;
const DARK = 0xff505050;
const LIGHT = 0xffa0a0a0;
const NAME_LIMIT = 30;
/** The separator between a sender's name and the message. */
export const SEPARATOR = '•';

/**
 * Rows of these types show the pin in place of a picture or letter, so chatRowLook gives them an
 * empty avatar.
 */
const pinnedTypes = new Set([
  ChatMessageType.teacherPinnedMessage,
  ChatMessageType.currentUserPinnedMessage,
  ChatMessageType.pinnedMessage,
]);

export interface ChatRowLook {
  avatar: string;
  userName: string;
  primaryMessageText: string;
  /**
   * Undefined means that no second block is drawn; an empty string still draws one.
   */
  secondaryMessageText?: string;
  userNameColor: number;
  dotColor: number;
  primaryMessageTextColor: number;
  secondaryMessageTextColor?: number;
}

/** What a row shows, by its type. */
export function chatRowLook(
  type: ChatMessageType,
  message: ReceiveMessageModel,
  primary: number,
): ChatRowLook {
  // Each part of the sender may be absent; an empty name or picture then leads to the letter
  // avatar instead of an error.
  const senderName = message.sender?.attributes?.username ?? '';
  const picture = message.sender?.attributes?.avatar ?? '';
  const content = message.content ?? '';
  const you = PluginUIConstants.text('you');
  // Spread first in the cases below, so that a field named after it wins.
  const plain = { dotColor: DARK, primaryMessageTextColor: DARK, secondaryMessageTextColor: LIGHT };
  switch (type) {
    // Here the notice takes the first place in light grey and the real content moves to the second
    // block in dark, the reverse of the plain colours.
    case ChatMessageType.privateMessage:
      return {
        avatar: picture,
        userName: senderName,
        primaryMessageText: PluginUIConstants.text('replyPrivately'),
        secondaryMessageText: content,
        userNameColor: primary,
        dotColor: LIGHT,
        primaryMessageTextColor: LIGHT,
        secondaryMessageTextColor: DARK,
      };
    case ChatMessageType.currentUserMessage:
      return {
        ...plain,
        avatar: picture,
        userName: you,
        primaryMessageText: content,
        userNameColor: primary,
      };
    case ChatMessageType.teacherMessage:
      return {
        ...plain,
        avatar: picture,
        userName: senderName,
        primaryMessageText: content,
        userNameColor: primary,
      };
    case ChatMessageType.teacherPinnedMessage:
      return {
        ...plain,
        avatar: '',
        userName: senderName,
        primaryMessageText: content,
        userNameColor: GREY_NAME,
      };
    case ChatMessageType.currentUserPinnedMessage:
      return { ...plain, avatar: '', userName: you, primaryMessageText: content, userNameColor: GREY_NAME };
    // The username in the message's own attributes goes first, with the sender's name as the
    // fallback. Using || rather than ?? makes an empty username fall back too.
    case ChatMessageType.pinnedMessage:
      return {
        ...plain,
        avatar: '',
        userName: message.attributes?.username || senderName,
        primaryMessageText: content,
        userNameColor: GREY_NAME,
      };
    // Serves the ordinary message and any type without a case of its own: a grey name and no
    // second block.
    default:
      return {
        avatar: picture,
        userName: senderName,
        primaryMessageText: content,
        userNameColor: GREY_NAME,
        dotColor: DARK,
        primaryMessageTextColor: DARK,
      };
  }
}

/**
 * Array.from splits by code point, so a character stored as two UTF-16 units counts once and is
 * never cut in half. A name of 30 stays whole; one of 31 becomes its first 30 and three dots.
 */
export const shownName = (name: string) =>
  Array.from(name).length > NAME_LIMIT ? `${Array.from(name).slice(0, NAME_LIMIT).join('')}...` : name;

export interface ChatMessageWidgetProps {
  message: ReceiveMessageModel;
  primaryColor: number;
  /** Opens a web address outside the module; teachers' links use it. */
  openLink?: (url: string) => unknown;
}

/** A style made once for each key and kept: a burst draws hundreds of rows of a few kinds. */
function kept<T>(made: Map<string, T>, key: string, make: () => T): T {
  let style = made.get(key);
  // Undefined is the sign of a missing entry, so make must return a real value or it would run
  // again on each call.
  if (style === undefined) {
    style = make();
    made.set(key, style);
  }
  return style;
}

/**
 * Nothing is ever removed. That stays small because keys come from a few colours, two flag values
 * and a few sizes; a key part that varies by message would make it grow without end. The stored
 * objects are shared and must not be changed.
 */
const textStyles = new Map<string, CSSProperties>();
/** The bold text of a row in one colour and size; a teacher's links also underlined and slanted. */
const textStyle = (color: number, fontSize: number, link = false): CSSProperties =>
  kept(textStyles, `${color}|${fontSize}|${link}`, () => ({
    color: argb(color),
    fontWeight: 800,
    fontSize,
    ...(link && { textDecoration: 'underline', fontStyle: 'italic' }),
  }));

/** The avatar and the new-message marker, by device, pinning and colour: classes made once each. */
const useKindClasses = keyedRowClasses((_theme, key) => {
  // The order of the parts must match the key that ChatMessageWidget builds, for example
  // phone|pinned|#FC3A52. An empty middle part means not pinned.
  const [device, pinning, primary] = key.split('|');
  const tablet = device === 'tablet';
  const pinned = pinning === 'pinned';
  // The disc is twice this, 28 on a tablet and 20 on a phone, the same numbers that the img below
  // gets as its width and height.
  const radius = tablet ? 14 : 10;
  return {
    avatar: {
      width: radius * 2,
      height: radius * 2,
      flex: 'none',
      borderRadius: '50%',
      background: pinned ? '#FFFFFF' : '#CECECE',
      border: pinned ? '0.5px solid #EAEEF4' : undefined,
      display: 'grid',
      placeItems: 'center',
      overflow: 'hidden',
      color: primary,
      fontWeight: 500,
      fontSize: tablet ? 14 : 10,
    },
    headingLine: { flex: 1, height: '1px', background: primary },
    headingText: { color: primary, fontWeight: 800, fontSize: tablet ? 14 : 10 },
  };
});
const pinStyles = new Map<string, object>();
/**
 * The same device and colour give back the same object, so the icon doesn't receive a new sx on
 * each render.
 */
const pinSx = (tablet: boolean, primary: string) =>
  kept(pinStyles, `${tablet}|${primary}`, () => ({ fontSize: tablet ? 20 : 10, color: primary }));

const headingRowSx = { display: 'flex', alignItems: 'center', gap: '5px', py: 1 } as const;
// Rows are measured as they are drawn; what happens inside one never lays the others out again.
const rowSx = { display: 'flex', alignItems: 'flex-start', py: 1, contain: 'layout' } as const;
const pictureSx = { width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top left' } as const;
const gapSx = { phone: { width: 10, flex: 'none' }, tablet: { width: 12, flex: 'none' } } as const;
const bodySx = {
  phone: { flex: 1, minWidth: 0, mt: '1px' },
  tablet: { flex: 1, minWidth: 0, mt: '4px' },
} as const;
const secondarySx = { phone: { mt: 0 }, tablet: { mt: 1 } } as const;
// The row's plain boxes as classes made once: a burst draws rows in every frame.
const useRowClasses = rowClasses({
  headingRow: headingRowSx,
  row: rowSx,
  phoneGap: gapSx.phone,
  tabletGap: gapSx.tablet,
  phoneBody: bodySx.phone,
  tabletBody: bodySx.tablet,
  phoneSecondary: secondarySx.phone,
  tabletSecondary: secondarySx.tablet,
});

/** One entry of the class chat: avatar, name, separator and the folded message; or the new-message marker. */
export function ChatMessageWidget({ message, primaryColor, openLink }: ChatMessageWidgetProps) {
  // Both class hooks run before the early return for the marker, because React needs the same
  // hooks in the same order when a row's type changes.
  const c = useRowClasses();
  const tablet = isTabletDevice();
  const type = message.chatMessageType;
  const primary = argb(primaryColor);
  const pinned = pinnedTypes.has(type);
  const kind = useKindClasses(`${tablet ? 'tablet' : 'phone'}|${pinned ? 'pinned' : ''}|${primary}`);
  // The marker has no sender or text, so it leaves before chatRowLook is asked for a look.
  if (type === ChatMessageType.newMessagesHeading) {
    return (
      <div data-testid="new-messages-heading" className={c.headingRow}>
        <div className={kind.headingLine} />
        <span className={kind.headingText}>{PluginUIConstants.text('newMessage')}</span>
      </div>
    );
  }
  const look = chatRowLook(type, message, primaryColor);
  const size = tablet ? 14 : 12;
  const teacher = type === ChatMessageType.teacherMessage;
  // Left undefined for other types or without an opener, which is how a learner's link comes to do
  // nothing when tapped.
  const onLinkTap =
    teacher && openLink
      ? (link: string) => {
          const address = chatLinkAddress(link);
          // Text for which chatLinkAddress gives no address is ignored rather than opened as it
          // stands.
          if (address) openLink(address);
        }
      : undefined;
  // The second block is smaller than the first on a phone, 10 against 12, and equal to it on a
  // tablet.
  const secondarySize = tablet ? 14 : 10;
  return (
    <div data-testid="chat-row" data-type={type} className={c.row}>
      <div className={kind.avatar}>
        {pinned ? (
          <PushPin sx={pinSx(tablet, primary)} />
        ) : isWebAddress(look.avatar) ? (
          <img
            src={look.avatar}
            alt=""
            width={tablet ? 28 : 20}
            height={tablet ? 28 : 20}
            style={pictureSx}
          />
        ) : (
          getNameFirstLetter(look.userName)
        )}
      </div>
      <div className={tablet ? c.tabletGap : c.phoneGap} />
      <div className={tablet ? c.tabletBody : c.phoneBody}>
        <ReadMoreTextView
          prefix={
            <>
              <span style={textStyle(look.userNameColor, size)}>{shownName(look.userName)}</span>
              <span style={textStyle(look.dotColor, size)}>{` ${SEPARATOR} `}</span>
            </>
          }
          text={look.primaryMessageText}
          textStyle={textStyle(look.primaryMessageTextColor, size)}
          captionStyle={textStyle(primaryColor, size)}
          linkStyle={textStyle(look.primaryMessageTextColor, size, teacher)}
          moreCaption={PluginUIConstants.text('readMore')}
          lessCaption={PluginUIConstants.text('readLess')}
          onLinkTap={onLinkTap}
        />
        {look.secondaryMessageText !== undefined && (
          <div className={tablet ? c.tabletSecondary : c.phoneSecondary}>
            <ReadMoreTextView
              text={look.secondaryMessageText}
              textStyle={textStyle(look.secondaryMessageTextColor ?? DARK, secondarySize)}
              captionStyle={textStyle(primaryColor, secondarySize)}
              linkStyle={textStyle(look.primaryMessageTextColor, size, teacher)}
              moreCaption={PluginUIConstants.text('readMore')}
              lessCaption={PluginUIConstants.text('readLess')}
              onLinkTap={onLinkTap}
            />
          </div>
        )}
      </div>
    </div>
  );
}
