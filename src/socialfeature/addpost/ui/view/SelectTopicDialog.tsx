import { TitleCloseRow } from './TitleCloseRow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Radio from '@mui/material/Radio';
import { observer } from 'mobx-react-lite';
import { argb } from '../../../../kelvo_core';
import { useNavigator } from '../../../../platform/navigation';
import { CustomDialog } from '../../../base/dialogs/CustomDialog';
import type { GroupListItem, TopicTags } from '../../../base/models/GroupListItem';
import { HeaderTitleView } from '../../../base/widgets/HeaderTitleView';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { translate } from '../../../localization/translate';

const ACCENT = argb(0xfffc3a52);

/** The attachment composer's header says the topic is optional; the others close with a cross. */
export type TopicHeader = 'optional' | 'close';

export interface SelectTopicDialogProps {
  header: TopicHeader;
  topics: readonly TopicTags[];
  /**
   * The chosen topic's id, read while the dialog draws. Rows are matched by id: an edited post
   * holds its topic as a bare id, never as one of the group's records.
   */
  selectedTopicId: () => string | undefined;
  onPick(topic: TopicTags): void;
  /** The button's text key, also its accessibility label. */
  actionKey: 'post' | 'updatePost';
  onAction(): void;
}

/** The host's event for a picked topic, the same for every composer. */
export function sendSelectTopicEvent(
  topic: TopicTags,
  group: Pick<GroupListItem, 'groupId' | 'groupName'>,
  postType: 'MCQ' | 'Attachment',
): void {
  KelvoChannels.instance.sendAnalyticsEvent('sendSelectTopicEvent', {
    topicName: topic.topicName,
    groupId: group.groupId,
    postType,
    groupName: group.groupName,
  });
}

const radioColor = { color: 'text.secondary', '&.Mui-checked': { color: ACCENT } };

/** The composers' topic picker: a header, the group's topics as radio rows, and the post button. */
export const SelectTopicDialog = observer(function SelectTopicDialog({
  header,
  topics,
  selectedTopicId,
  onPick,
  actionKey,
  onAction,
}: SelectTopicDialogProps) {
  const navigator = useNavigator();
  const close = () => void navigator.maybePop();
  const chosen = selectedTopicId();
  return (
    <Box
      data-testid="select-topic-dialog"
      sx={{ height: '50vh', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', p: 1 }}
    >
      {header === 'optional' ? (
        <HeaderTitleView title={translate('selectTopic')} onBack={close} />
      ) : (
        <TitleCloseRow title={translate('selectTopic')} onClose={close} sx={{ pl: 1.5 }} />
      )}
      <Box
        role="radiogroup"
        aria-label={translate('selectTopic')}
        // Always shown, as the list's only hint that more topics lie below.
        sx={{
          flex: 1,
          overflowY: 'scroll',
          scrollbarWidth: 'thin',
          '&::-webkit-scrollbar': { width: 4 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: 'text.disabled', borderRadius: 2 },
        }}
      >
        {topics.map((topic, index) => (
          <Box
            key={topic.topicId ?? `topic-${index}`}
            component="label"
            sx={{ display: 'flex', alignItems: 'center', px: 1, cursor: 'pointer', color: 'text.primary' }}
          >
            <Radio
              checked={topic.topicId !== undefined && topic.topicId === chosen}
              onChange={() => onPick(topic)}
              slotProps={{ input: { 'aria-label': topic.topicName ?? '' } }}
              data-testid="selectedTopic"
              size="small"
              sx={radioColor}
            />
            <Box component="span" sx={{ fontSize: 14 }}>
              {topic.topicName}
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <Button
          variant="contained"
          data-testid={actionKey}
          onClick={onAction}
          sx={{ width: '90%', bgcolor: ACCENT, color: '#FFFFFF', textTransform: 'none', fontWeight: 700 }}
        >
          {translate(actionKey)}
        </Button>
      </Box>
    </Box>
  );
});

/** Opens the topic picker over the blurred composer; completes when it closes. */
export function showSelectTopicDialog(props: SelectTopicDialogProps): Promise<void> {
  return CustomDialog.showDialog(<SelectTopicDialog {...props} />, { fullWidth: true });
}
