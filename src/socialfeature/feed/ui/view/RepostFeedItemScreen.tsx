import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { LinkText } from '../../../base/widgets/LinkText';
import { controlName } from '../../../localization/controlNames';
import { translate } from '../../../localization/translate';
import type { RepostResponse } from '../../data/models/RepostResponse';
import { openGroupFeedPage, openProfilePage } from './cardNavigation';
import { FeedAttachmentPage } from './FeedAttachmentPage';
import { FeedGroupInfoScreen } from './FeedGroupInfoScreen';
import { feedIcons } from './feedIcons';
import type { PostCardController } from './PostCardController';
import { RepostMcqScreenWidget } from './RepostMcqScreenWidget';
import { ACCENT, ageOf, keepInnerTaps, authorBadge, DefaultGroupMark, GroupDisc, oneLine } from './postParts';

export interface RepostFeedItemScreenProps {
  repostResponse: RepostResponse;
  index: number;
  isGroupList: boolean;
  controller: PostCardController;
}

/** The source post inside a re-post: its group, author and content, or a notice once it was deleted. */
export const RepostFeedItemScreen = observer(function RepostFeedItemScreen({
  repostResponse: source,
  index,
  isGroupList,
  controller,
}: RepostFeedItemScreenProps) {
  const deleted = source.isDeleted;
  const group = source.groupData;
  const groupName = group?.groupName ?? '';
  const authorName = source.userData?.name ?? '';
  // A source the answer no longer describes has no group or author: no control without a name then.
  const groupRole = groupName === '' ? undefined : 'button';
  const badge = authorBadge(source.isPostedByAdmin, source.isFacultyPost);
  const age = ageOf(source.createAt);
  const openGroup = (event: React.MouseEvent) => {
    event.stopPropagation();
    CommonUtils.removeFocus();
    void openGroupFeedPage(group, isGroupList, isGroupList ? 'groupInfo' : 'All_Posts', {
      respectHostOpened: false,
    });
  };
  const openSource = (event: MouseEvent) => {
    event.stopPropagation();
    void controller.moveToNextScreen?.({ isGroupList, index, repostResponse: source });
  };
  return (
    <Box
      data-testid="repost"
      onClick={openSource}
      sx={{
        position: 'relative',
        border: '1px solid',
        borderColor: 'divider',
        borderRadius: '6px',
        p: '10px',
        my: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        cursor: 'pointer',
      }}
    >
      {/* The reposted post's way in for the keyboard and a screen reader, beside its own buttons rather
          than around them; a tap anywhere on the box still opens it through the box. */}
      <ButtonBase
        aria-label={controlName('openPost')}
        onClick={openSource}
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          borderRadius: '6px',
          '&.Mui-focusVisible': { outline: '2px solid', outlineOffset: '-2px' },
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <Box
          role={groupRole}
          data-testid="moveToGroupFeedScreen"
          aria-label={groupName || undefined}
          onClick={openGroup}
          sx={{ display: 'flex' }}
        >
          <GroupDisc icon={group?.groupIcon} size={32} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <Box
            role={groupRole}
            data-testid="moveToGroupFeedScreen"
            onClick={openGroup}
            sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
          >
            <Box component="span" sx={{ ...oneLine, fontWeight: 600, fontSize: 14, color: 'text.primary' }}>
              {CommonUtils.getGroupShortName(groupName)}
            </Box>
            {group?.groupType === 'DEFAULT' && <DefaultGroupMark />}
          </Box>
          <Box component="span" sx={{ ...oneLine, fontSize: 12, color: 'text.secondary' }}>
            <Box
              component="span"
              role={authorName === '' ? undefined : 'button'}
              data-testid="userProfileLocator"
              onClick={(event) => {
                event.stopPropagation();
                CommonUtils.removeFocus();
                openProfilePage(
                  source.userData?.userId,
                  isGroupList,
                  isGroupList ? 'Group Feed' : 'All Post',
                );
              }}
              sx={{ fontWeight: 700 }}
            >
              {authorName}
            </Box>
            {badge && <Box component="span" sx={{ color: ACCENT }}>{` • ${badge}`}</Box>}
            {age && ` • ${age}`}
          </Box>
        </Box>
      </Box>
      {deleted ? (
        <Box
          data-testid="source-unavailable"
          sx={{
            display: 'flex',
            gap: '10px',
            alignItems: 'center',
            p: '10px',
            borderRadius: '8px',
            bgcolor: 'action.hover',
          }}
        >
          <CustomImage
            isNetworkImage={false}
            imagePath={feedIcons.unavailable}
            width={22}
            height={22}
            tintColor="#9E9E9E"
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <Box component="span" sx={{ fontWeight: 600, fontSize: 14, color: 'text.primary' }}>
              {translate('postUnavailable')}
            </Box>
            <Box component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
              {translate('postDeleted')}
            </Box>
          </Box>
        </Box>
      ) : (
        <>
          {!source.mcqData && source.feedContent !== '' && (
            <Box onClick={keepInnerTaps}>
              <LinkText text={source.feedContent} />
            </Box>
          )}
          {source.attachedGroupData && (
            <FeedGroupInfoScreen groupData={source.attachedGroupData} isGroupList={isGroupList} />
          )}
          <FeedAttachmentPage
            attachmentList={source.attachmentList ?? []}
            fileAttachmentList={source.fileAttachmentList ?? []}
            isFromFeed={!isGroupList}
            isRespostFeed
          />
          {source.mcqData && (
            <RepostMcqScreenWidget repostResponse={source} index={index} controller={controller} />
          )}
        </>
      )}
    </Box>
  );
});
