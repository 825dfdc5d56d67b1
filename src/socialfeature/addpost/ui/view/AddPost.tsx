/*
 * Draws the body of the post composer: group row, text field, attachments, the question fields
 * when the post is an MCQ, and the submit button. The form state lives in the controller; the
 * observer components read it while rendering and send each edit back through its methods, so no
 * copy is kept here. Submitting runs the controller's check, then the topic dialog, and the post
 * is created from that dialog's button. Until the controller's status is ready, a spinner, an
 * error text or a blank area takes the form's place.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import { ComposerSubmitButton } from './ComposerSubmitButton';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { observer } from 'mobx-react-lite';
import { argb } from '../../../../kelvo_core';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { translate } from '../../../localization/translate';
import { ComposerStatus, type AddPostController } from '../AddPostController';
import type { SelectGroupController } from '../SelectGroupController';
import { showSelectGroupSheet } from '../SelectGroupScreen';
import { AddMcqScreen } from './AddMcqScreen';
import { AttachmentBox, UploadSizeNote } from './AttachmentBox';
import { sendSelectTopicEvent, showSelectTopicDialog } from './SelectTopicDialog';

/**
 * The top byte is the alpha: ff makes the colour opaque, followed by red fc, green 3a and blue 52.
 */
const ACCENT = argb(0xfffc3a52);

export interface AddPostProps {
  controller: AddPostController;
  /** The group picker; without one the group row opens nothing. */
  picker?: SelectGroupController;
}

/**
 * The alert role lets screen readers announce the hint when it appears, as callers mount it only
 * while its condition holds.
 */
function Hint({ text }: { text: string }) {
  return (
    <Box component="p" role="alert" sx={{ m: 0, mt: 0.5, fontSize: 11, color: ACCENT }}>
      {text}
    </Box>
  );
}

function openTopics(controller: AddPostController): void {
  // Read once, so the topics listed and the group reported with a pick belong to the same group
  // for as long as the dialog is open.
  const group = controller.selectedGroup;
  void showSelectTopicDialog({
    header: 'optional',
    topics: group.topicTags ?? [],
    // Passed as a function, so that the dialog can read the current choice after a pick and not
    // just the one at opening.
    selectedTopicId: () => controller.selectedTopic.topicId,
    onPick: (topic) => {
      // The pick is stored before it is reported; createPost takes no topic argument, so the
      // controller must already hold it when the dialog's button is pressed.
      controller.selectTopic(topic);
      sendSelectTopicEvent(topic, group, controller.isMcqPost ? 'MCQ' : 'Attachment');
    },
    actionKey: controller.isPostEdit ? 'updatePost' : 'post',
    onAction: () => void controller.createPost(),
  });
}

/** Submit checks the form and opens the topic dialog, whose button posts. */
function submit(controller: AddPostController): void {
  // Focus is dropped before the check, so this happens even when the check fails and no dialog
  // opens.
  CommonUtils.removeFocus();
  if (controller.readyForTopics()) openTopics(controller);
}

const GroupRow = observer(function GroupRow({ controller, picker }: AddPostProps) {
  const name = controller.selectedGroup.groupName;
  // The group cannot change in an edit or when the composer was started for a fixed group.
  const locked = controller.isGroupFixed || controller.isPostEdit;
  return (
    <>
      <Box
        component="button"
        type="button"
        data-testid="openBottomSheet"
        onClick={() => {
          // The button is not disabled when locked; the click simply ends here, so the row keeps
          // its normal look apart from the cursor.
          if (locked || !picker) return;
          void showSelectGroupSheet({
            controller: picker,
            selectedGroupId: () => controller.selectedGroup.groupId,
          });
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          px: 1.5,
          py: 1.25,
          border: 1,
          borderColor: 'divider',
          borderRadius: 2,
          background: 'none',
          font: 'inherit',
          fontSize: 14,
          color: 'text.primary',
          cursor: locked ? 'default' : 'pointer',
          textAlign: 'start',
        }}
      >
        <Box
          component="span"
          sx={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {name || translate('selectGroup')}
        </Box>
        <KeyboardArrowDown />
      </Box>
      {!name && <Hint text="*Please select a group to post your doubt." />}
    </>
  );
});

const Form = observer(function Form({ controller, picker }: AddPostProps) {
  // One flag drives several differences: a question gets a heading, its own placeholder, a field
  // growing from one row to six, and no document buttons even for a group admin. An attachment
  // post has both row limits at six, so its field keeps one height and scrolls.
  const isMcq = controller.isMcqPost;
  return (
    <Box
      ref={controller.formScroller.attach}
      data-testid="add-post-form"
      sx={{ flex: 1, overflowY: 'auto', px: 2, py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box>
        <GroupRow controller={controller} picker={picker} />
      </Box>
      <Box>
        {isMcq && (
          <Box component="p" sx={{ m: 0, mb: 0.5, fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
            {translate('question')}
          </Box>
        )}
        <InputBase
          value={controller.content}
          onChange={(event) => controller.setContent(event.target.value)}
          placeholder={translate(isMcq ? 'askQuestion' : 'askAnyQuery')}
          multiline
          minRows={isMcq ? 1 : 6}
          maxRows={6}
          fullWidth
          inputProps={{
            'data-testid': 'openTextFormField',
            autoCapitalize: 'sentences',
            enterKeyHint: 'done',
          }}
          sx={{
            border: 1,
            borderColor: 'divider',
            borderRadius: 1,
            px: 1.5,
            py: 1,
            fontSize: 14,
            color: 'text.primary',
            '&.Mui-focused': { borderColor: ACCENT },
          }}
        />
        {controller.isContentEmptyError && <Hint text="*Please ask your query/doubt." />}
      </Box>
      {controller.canAttachFiles && (
        <Box>
          <AttachmentBox
            files={controller.uploadFileList}
            previewIcon={(type) => controller.getFilePreviewIcon(type)}
            onDelete={(index) => controller.removeImage(index)}
            offersDocuments={controller.selectedGroup.isLoggedInUserAdmin && !isMcq}
            onPhoto={(source) => void controller.openCamera(source)}
            onDocument={(kind) => void controller.getImage(kind)}
          />
          <UploadSizeNote />
        </Box>
      )}
      {isMcq && <AddMcqScreen controller={controller} />}
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <ComposerSubmitButton
          testId={controller.isPostEdit ? 'updatePost' : 'post'}
          onClick={() => submit(controller)}
          sx={{ width: '90%' }}
        />
      </Box>
    </Box>
  );
});

/** The composer's form, or the state of the group list an edit waits for. */
export const AddPost = observer(function AddPost({ controller, picker }: AddPostProps) {
  // There is no default branch, so a new ComposerStatus value needs its own case here.
  switch (controller.status) {
    case ComposerStatus.loading:
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="loading" sx={{ color: ACCENT }} />
        </Box>
      );
    // Without a status message the text ends after the colon, since the fallback is an empty
    // string and not the word undefined.
    case ComposerStatus.error:
      return (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'text.primary',
          }}
        >
          {`A error occurred: ${controller.statusMessage ?? ''}`}
        </Box>
      );
    case ComposerStatus.empty:
      return <Box sx={{ flex: 1 }} />;
    case ComposerStatus.ready:
      // The form mounts only in this state, so formScroller has no element attached while the list
      // is loading or has failed.
      return <Form controller={controller} picker={picker} />;
  }
});
