import PushPin from '@mui/icons-material/PushPinOutlined';
import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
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

const pinnedTypes = new Set([
  ChatMessageType.teacherPinnedMessage,
  ChatMessageType.currentUserPinnedMessage,
  ChatMessageType.pinnedMessage,
]);

export interface ChatRowLook {
  avatar: string;
  userName: string;
  primaryMessageText: string;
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
  const senderName = message.sender?.attributes?.username ?? '';
  const picture = message.sender?.attributes?.avatar ?? '';
  const content = message.content ?? '';
  const you = PluginUIConstants.text('you');
  const plain = { dotColor: DARK, primaryMessageTextColor: DARK, secondaryMessageTextColor: LIGHT };
  switch (type) {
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
    case ChatMessageType.pinnedMessage:
      return {
        ...plain,
        avatar: '',
        userName: message.attributes?.username || senderName,
        primaryMessageText: content,
        userNameColor: GREY_NAME,
      };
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

export const shownName = (name: string) =>
  Array.from(name).length > NAME_LIMIT ? `${Array.from(name).slice(0, NAME_LIMIT).join('')}...` : name;

export interface ChatMessageWidgetProps {
  message: ReceiveMessageModel;
  primaryColor: number;
  /** Opens a web address outside the module; teachers' links use it. */
  openLink?: (url: string) => unknown;
}

/** One entry of the class chat: avatar, name, separator and the folded message; or the new-message marker. */
export function ChatMessageWidget({ message, primaryColor, openLink }: ChatMessageWidgetProps) {
  const tablet = isTabletDevice();
  const type = message.chatMessageType;
  const primary = argb(primaryColor);
  if (type === ChatMessageType.newMessagesHeading)
    return (
      <Box
        data-testid="new-messages-heading"
        sx={{ display: 'flex', alignItems: 'center', gap: '5px', py: 1 }}
      >
        <Box sx={{ flex: 1, height: '1px', background: primary }} />
        <Box component="span" sx={{ color: primary, fontWeight: 800, fontSize: tablet ? 14 : 10 }}>
          {PluginUIConstants.text('newMessage')}
        </Box>
      </Box>
    );
  const look = chatRowLook(type, message, primaryColor);
  const size = tablet ? 14 : 12;
  const radius = tablet ? 14 : 10;
  const style = (color: number, fontSize = size): CSSProperties => ({
    color: argb(color),
    fontWeight: 800,
    fontSize,
  });
  const teacher = type === ChatMessageType.teacherMessage;
  const linkStyle = (color: number): CSSProperties =>
    teacher ? { ...style(color), textDecoration: 'underline', fontStyle: 'italic' } : style(color);
  const onLinkTap =
    teacher && openLink
      ? (link: string) => {
          const address = chatLinkAddress(link);
          if (address) openLink(address);
        }
      : undefined;
  const caption = (fontSize: number): CSSProperties => ({ color: primary, fontWeight: 800, fontSize });
  const pinned = pinnedTypes.has(type);
  return (
    <Box data-testid="chat-row" data-type={type} sx={{ display: 'flex', alignItems: 'flex-start', py: 1 }}>
      <Box
        sx={{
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
        }}
      >
        {pinned ? (
          <PushPin sx={{ fontSize: tablet ? 20 : 10, color: primary }} />
        ) : isWebAddress(look.avatar) ? (
          <img
            src={look.avatar}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top left' }}
          />
        ) : (
          getNameFirstLetter(look.userName)
        )}
      </Box>
      <Box sx={{ width: tablet ? 12 : 10, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0, mt: tablet ? '4px' : '1px' }}>
        <ReadMoreTextView
          prefix={
            <>
              <span style={{ ...style(look.userNameColor) }}>{shownName(look.userName)}</span>
              <span style={style(look.dotColor)}>{` ${SEPARATOR} `}</span>
            </>
          }
          text={look.primaryMessageText}
          textStyle={style(look.primaryMessageTextColor)}
          captionStyle={caption(size)}
          linkStyle={linkStyle(look.primaryMessageTextColor)}
          moreCaption={PluginUIConstants.text('readMore')}
          lessCaption={PluginUIConstants.text('readLess')}
          onLinkTap={onLinkTap}
        />
        {look.secondaryMessageText !== undefined && (
          <Box sx={{ mt: tablet ? 1 : 0 }}>
            <ReadMoreTextView
              text={look.secondaryMessageText}
              textStyle={style(look.secondaryMessageTextColor ?? DARK, tablet ? 14 : 10)}
              captionStyle={caption(tablet ? 14 : 10)}
              linkStyle={linkStyle(look.primaryMessageTextColor)}
              moreCaption={PluginUIConstants.text('readMore')}
              lessCaption={PluginUIConstants.text('readLess')}
              onLinkTap={onLinkTap}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
