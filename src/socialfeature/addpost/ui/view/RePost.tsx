/*
 * Draws the composer that shares a post or a group into the selected group. RePostController holds
 * the state: its status picks spinner, form or error, and isGroupShare picks between the
 * re-poster's words above the shared post and a link row with a file box. Submit asks the
 * controller whether it is ready, then opens the topic dialog; a pick is stored and reported to
 * the host, and the dialog's action calls post().
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import LinkIcon from '@mui/icons-material/Link';
import Box from '@mui/material/Box';
import { ComposerSubmitButton } from './ComposerSubmitButton';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { argb } from '../../../../kelvo_core';
import { useNavigator, useWillPop } from '../../../../platform/navigation';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { FeedAttachmentPage } from '../../../feed/ui/view/FeedAttachmentPage';
import type { McqBlockController } from '../../../feed/ui/view/McqBlock';
import { McqScreenWidget } from '../../../feed/ui/view/McqScreenWidget';
import { RepostMcqScreenWidget } from '../../../feed/ui/view/RepostMcqScreenWidget';
import { translate } from '../../../localization/translate';
import { ComposerStatus } from '../AddPostController';
import type { RePostController } from '../RePostController';
import { AttachmentBox, UploadSizeNote } from './AttachmentBox';
import { ComposerTextField } from './ComposerTextField';
import { PostingGroupBox } from './PostingGroupBox';
import { sendSelectTopicEvent, showSelectTopicDialog } from './SelectTopicDialog';

const ACCENT = argb(0xfffc3a52);

/** The shared post's question is shown as it stands: nothing in it answers. */
const shownOnly: McqBlockController = { selectedIndex: -1 };

/**
 * Matches the type exactly: 'ppt' and 'pptx' share one icon, 'pdf' has its own, and anything else,
 * such as 'Image', gets the picture icon.
 */
const previewIcon = (type: string) =>
  `packages/socialfeature/assets/images/svg/${
    type === 'pdf'
      ? 'ic_pdf_view_icon'
      : type === 'ppt' || type === 'pptx'
        ? 'ic_ppt_view_icon'
        : 'ic_image_preview_icon'
  }.svg`;

/** Where the post comes from (a post share whose source names its group) and where it goes. */
const Header = observer(function Header({ controller }: { controller: RePostController }) {
  const target = controller.selectedGroup;
  // A shared group has no source post, and a post may come without a group; in both cases this is
  // undefined and the destination stands alone.
  const from = controller.isGroupShare ? undefined : controller.sourcePost.groupData;
  // Built once and placed either alone or as the right half of the row.
  const into = (
    <PostingGroupBox
      label={translate('postingIn')}
      name={CommonUtils.getGroupShortName(target.groupName)}
      lines={1}
      isDefault={target.isDefault}
    />
  );
  if (from === undefined) return into;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PostingGroupBox
          label={translate('repostingFrom')}
          name={CommonUtils.getGroupShortName(from.groupName ?? '')}
          lines={2}
          isDefault={from.groupType === 'DEFAULT'}
        />
      </Box>
      <ArrowForward sx={{ mb: 1.25, color: 'text.secondary' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{into}</Box>
    </Box>
  );
});

/** What is shared, shown as it is and not answering touch. */
const SharedPost = observer(function SharedPost({ controller }: { controller: RePostController }) {
  // A shared post may itself be a re-post. Its `repostResponse` then holds the original, and
  // attachments are taken from there instead of from the wrapper.
  const post = controller.sharedPost;
  const source = post.repostResponse;
  // A question's text belongs to its own block, so the text field is dropped when either the post
  // or its source has one. For a post with feedContent 'Is it?' and mcqData, only the question
  // block shows.
  const showsText = !post.mcqData && controller.sharedText !== '' && !source?.mcqData;
  // pointerEvents stops taps, and `inert` also keeps keyboard focus out of the fields and options
  // inside.
  return (
    <Box sx={{ pointerEvents: 'none', display: 'flex', flexDirection: 'column', gap: 1.5 }} inert>
      {showsText && (
        <ComposerTextField label="sharedText" value={controller.sharedText} disabled maxRows={4} />
      )}
      <FeedAttachmentPage
        attachmentList={(source ?? post).attachmentList ?? []}
        fileAttachmentList={(source ?? post).fileAttachmentList ?? []}
        isRespostFeed={source !== undefined}
      />
      {post.mcqData && <McqScreenWidget postListItem={post} controller={shownOnly} inert />}
      {source?.mcqData && <RepostMcqScreenWidget repostResponse={source} controller={shownOnly} inert />}
    </Box>
  );
});

/** The files a shared group's post carries: pictures for anyone, documents for the group's admins. */
const GroupShareFiles = observer(function GroupShareFiles({ controller }: { controller: RePostController }) {
  // The handlers are wider than their names: openCamera receives the photo source, gallery
  // included, and getImage receives the document kind. Whether documents are offered depends on
  // the user's role in the destination group, not in the group being shared.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.primary', fontSize: 14 }}>
        <LinkIcon sx={{ color: ACCENT }} />
        {translate('groupLink')}
      </Box>
      <Box>
        <AttachmentBox
          files={controller.uploadFileList}
          previewIcon={previewIcon}
          onDelete={(index) => controller.removeImage(index)}
          offersDocuments={controller.selectedGroup.isLoggedInUserAdmin}
          onPhoto={(source) => void controller.openCamera(source)}
          onDocument={(kind) => void controller.getImage(kind)}
        />
        <UploadSizeNote />
      </Box>
    </>
  );
});

/**
 * The share sheet's last step: a post re-posted into the chosen group with the re-poster's own
 * words, or a group shared there with files; a topic is picked before it goes.
 */
export const RePost = observer(function RePost({ controller }: { controller: RePostController }) {
  const navigator = useNavigator();
  // Stays null for a group share, where the words field is not drawn; hence the optional call in
  // openTopics.
  const words = useRef<HTMLTextAreaElement>(null);
  // Back leaves the host's bar hidden: the share sheet below shows it again where it should show.
  const onBack = useCallback(() => {
    KelvoChannels.instance.hideShowActionBar(true);
    navigator.pop(false);
    return false;
  }, [navigator]);
  useWillPop(onBack);

  const openTopics = () => {
    // Takes focus off the field before the dialog opens, so the on-screen keyboard does not stay
    // up for it.
    words.current?.blur();
    // The controller can refuse here, and then no dialog opens.
    if (!controller.readyForTopics()) return;
    // Held for the whole life of the dialog, so the topics offered and the group reported with a
    // pick belong together.
    const group = controller.selectedGroup;
    void showSelectTopicDialog({
      header: 'close',
      topics: group.topicTags ?? [],
      // Read through a function so that the dialog can follow the selection as onPick changes it.
      selectedTopicId: () => controller.selectedTopic.topicId,
      onPick: (topic) => {
        controller.selectTopic(topic);
        sendSelectTopicEvent(topic, group, 'Attachment');
      },
      actionKey: 'post',
      // The dialog is not popped here, so it is still the top route when post() starts. Closing is
      // left to the controller, and a pop added here would be one too many for a close that counts
      // on the dialog being there.
      onAction: () => void controller.post(),
    });
  };

  // A plain function called during render, not a component, so the observables it reads are
  // tracked by RePost itself and a change of status redraws the screen.
  const body = () => {
    if (controller.status === ComposerStatus.loading)
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="loading" sx={{ color: ACCENT }} />
        </Box>
      );
    // Any status other than loading and ready ends here, so a status added later shows the error
    // screen until it gets a branch of its own.
    if (controller.status !== ComposerStatus.ready)
      return (
        <ErrorScreen
          image="something_went_wrong"
          title="somethingWentWrong"
          subtitle=""
          buttonText=""
          widthFactor={0.4}
        />
      );
    // Only ready reaches this point. The words field has equal minimum and maximum rows, so its
    // height stays at six rows however much is typed.
    return (
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Header controller={controller} />
        <Divider sx={{ mx: -2 }} />
        {!controller.isGroupShare && (
          <ComposerTextField
            label="repostContent"
            value={controller.content}
            onChange={(text) => controller.setContent(text)}
            placeholder={translate('askAnyQuery')}
            minRows={6}
            maxRows={6}
            inputRef={words}
            keyboard={{ autoCapitalize: 'sentences', enterKeyHint: 'done' }}
          />
        )}
        {controller.isGroupShare ? (
          <GroupShareFiles controller={controller} />
        ) : (
          <SharedPost controller={controller} />
        )}
        <ComposerSubmitButton onClick={openTopics} sx={{ py: 1.25 }} />
      </Box>
    );
  };

  // The app bar sits outside body(), so the way back is there while loading and on the error
  // screen too.
  return (
    <Box
      data-testid="re-post-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <CustomAppBar title="" heading={translate('post')} onBack={() => void navigator.maybePop(false)} />
      {body()}
    </Box>
  );
});
