/*
 * Shows a poll message as a collapsible panel and turns a tap on an option into a submit request.
 * The message supplies the texts, the percentages and the published flag, while the caller's state
 * manager holds the countdown and the choice. A tap goes from the body to the panel, which asks
 * the manager whether it counts and then calls onSubmit. A changed poll id restarts the manager's
 * tracking; a message with the same id just redraws.
 */
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import PollOutlined from '@mui/icons-material/PollOutlined';
import { Box, ButtonBase, Collapse, LinearProgress, Radio } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { isTabletDevice, useCurrentValue } from '../../base_core_dependencies';
import type { IVSPollData } from '../../ivs_player';
import { argb } from '../../kelvo_core';
import { getViewSize } from '../../platform/screen';
import type { PollSubmitRequest } from '../data/PollSubmitRequest';
import { isSmallMobile } from '../kit/pluginUtils';
import type { PollStateManager } from './PollStateManager';
import {
  getChildAspectRatio,
  getCrossAxisCount,
  getRadioButtonColor,
  getResultContainerBackgroundColor,
} from './pollLook';

/**
 * The manager belongs to the caller: the panel starts it and feeds it, but does not dispose of it.
 */
export interface PluginPollProps {
  isFullScreenMode: boolean;
  isPortrait: boolean;
  /**
   * Undefined is allowed and gives an empty question; a tap then posts nothing.
   */
  pollData: IVSPollData | undefined;
  userId: string;
  userName: string;
  pollStateManager: PollStateManager;
  primaryColor: number;
  onSubmit: (request: PollSubmitRequest) => void;
  /** After the body was collapsed or expanded: a floating player docks again. */
  onToggle?: () => void;
}

/** The teacher's poll over the stream: its countdown, its options and, once published, its result. */
export function PluginPoll(props: PluginPollProps) {
  const { pollData, pollStateManager: manager, isPortrait, isFullScreenMode } = props;
  const tablet = isTabletDevice();
  // Made when the panel appears: the answer reports how long the learner saw the poll.
  const [shownAt] = useState(() => Date.now());
  const [isExpanded, setExpanded] = useState(true);
  // The first message starts tracking before the first drawing, so no earlier poll's bar shows.
  useState(() => manager.init(pollData));
  const id = pollData?.data?.id;
  // Starts as the first id, so the effect does not track again the message that was already given
  // to init.
  const previousId = useRef(id);
  useEffect(() => {
    // The published result arrives under the same id. Passing it on as new data would start the
    // poll afresh and lose the learner's choice, so it is stopped here.
    if (previousId.current === id) return;
    previousId.current = id;
    manager.updateWithNewData(pollData);
  }, [manager, pollData, id]);

  // A message without the flag counts as not published.
  const isPublished = pollData?.updateFlag === true;
  const toggle = () => {
    setExpanded((expanded) => !expanded);
    // Called in the tap itself, while the 200 ms collapse is just starting, so a caller that
    // measures the panel has to wait for the animation.
    props.onToggle?.();
  };

  // The manager decides first. It returns no option when the tap doesn't count, for example a
  // second answer or one after the time is up, and then nothing is posted. The index is the
  // option's place in the list; what gets posted is the option's own id.
  const answer = (index: number) => {
    const chosen = manager.choose(index, isPublished);
    const poll = pollData?.data;
    // A message without its poll or class cannot be answered; the choice still shows.
    if (!chosen || poll?.id === undefined || poll.scheduled_id === undefined) return;
    props.onSubmit({
      scheduleId: poll.scheduled_id,
      pollId: poll.id,
      selectedOptions: chosen.id,
      studentId: props.userId,
      studentDetails: { userName: props.userName, studentId: props.userId },
      startTime: shownAt,
      responseTime: Date.now(),
    });
  };

  // The collapsed body stays mounted, so folding the panel loses nothing. Both parts get the same
  // isPublished, which keeps the header and the options in step.
  return (
    <Box
      data-testid="poll-panel"
      sx={{
        background: '#FFFFFF',
        borderRadius: '8px',
        overflow: 'hidden',
        mx: `${tablet ? 40 : 16}px`,
        mt: '16px',
        mb: '10px',
        px: '12px',
        py: '8px',
        backdropFilter: isPortrait && !isFullScreenMode ? undefined : 'blur(1px)',
      }}
    >
      <PollHeader
        manager={manager}
        isPublished={isPublished}
        isExpanded={isExpanded}
        primaryColor={props.primaryColor}
        onTap={toggle}
      />
      <Collapse in={isExpanded} timeout={200}>
        <PollBody {...props} isPublished={isPublished} onAnswer={answer} />
      </Collapse>
    </Box>
  );
}

/** The only part that follows the countdown, so a tick redraws the header alone. */
function PollHeader({
  manager,
  isPublished,
  isExpanded,
  primaryColor,
  onTap,
}: {
  manager: PollStateManager;
  isPublished: boolean;
  isExpanded: boolean;
  primaryColor: number;
  onTap: () => void;
}) {
  const tablet = isTabletDevice();
  // Runs from 1 down to 0, as the bar multiplies it by 100: half the time left shows as 50.
  const progress = useCurrentValue(manager.progress);
  // A published poll does not count as timed out, even when its countdown has reached 0, so the
  // icon stops pulsing.
  const timeUp = progress === 0 && !isPublished;
  // Once published the bar is drawn empty whatever time was left. Its own transition is switched
  // off, so it jumps straight to a new value, such as the full bar of the next poll, instead of
  // sliding there.
  return (
    <ButtonBase
      onClick={onTap}
      aria-expanded={isExpanded}
      aria-label="Poll"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}
    >
      <PollOutlined
        data-testid={timeUp ? 'poll-time-up' : 'poll-icon'}
        sx={{
          fontSize: tablet ? 24 : 16,
          color: '#000000',
          animation: timeUp ? 'poll-pulse 1s ease-in-out infinite' : undefined,
          '@keyframes poll-pulse': { '50%': { transform: 'scale(1.3)' } },
        }}
      />
      <LinearProgress
        variant="determinate"
        aria-label="Time left"
        value={(isPublished ? 0 : progress) * 100}
        sx={{
          flex: 1,
          height: tablet ? 10 : 4,
          borderRadius: tablet ? '8px' : '4px',
          background: argb(0xffd9d9d9),
          '& .MuiLinearProgress-bar': { background: argb(primaryColor), transition: 'none' },
        }}
      />
      <KeyboardArrowUpRounded
        sx={{
          color: '#000000',
          fontSize: tablet ? 33 : 24,
          transition: 'transform 300ms ease-in-out',
          transform: isExpanded ? 'none' : 'rotate(180deg)',
        }}
      />
    </ButtonBase>
  );
}

/**
 * Draws the question and the grid of options. The selection comes from the manager's models, while
 * names, correctness and percentages come from the message; the two lists are matched by position.
 */
function PollBody({
  pollData,
  pollStateManager,
  isPortrait,
  isFullScreenMode,
  primaryColor,
  isPublished,
  onAnswer,
}: PluginPollProps & { isPublished: boolean; onAnswer: (index: number) => void }) {
  const tablet = isTabletDevice();
  // Without models the radio group is empty and the question still shows.
  const models = useCurrentValue(pollStateManager.optionModels) ?? [];
  const options = pollData?.data?.options ?? [];
  // The columns follow the number of models, not of options, because the models are what the grid
  // draws.
  const columns = getCrossAxisCount(
    { isTablet: tablet, isFullScreenMode, isPortrait, isSmallMobile: isSmallMobile() },
    models.length,
    pollStateManager.currentPollType,
  );
  const ratio = getChildAspectRatio(getViewSize().width, columns, isPortrait);
  // The column count is raised to at least 1 because CSS does not accept repeat(0), and an invalid
  // value would drop the whole template.
  return (
    <Box sx={{ pt: '8px' }}>
      <Box sx={{ color: '#000000', fontWeight: 800, fontSize: tablet ? 20 : 14 }}>
        {pollData?.data?.poll_description ?? ''}
      </Box>
      <Box
        role="radiogroup"
        sx={{
          mt: tablet ? '14px' : '8px',
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`,
          columnGap: '10px',
          rowGap: isPortrait ? 0 : '10px',
          maxHeight: 600,
          overflow: 'hidden',
        }}
      >
        {models.map((model, index) => {
          // This can be undefined. When a new poll arrives, the first drawing still has the
          // earlier models, since the effect updates the manager afterwards; a shorter new list
          // then has no option at the last places. The reads below therefore fall back to an empty
          // name, not correct and 0 %.
          const option = options[index];
          const look = { isSelected: model.isSelected, isCorrect: option?.isCorrect === true, isPublished };
          const name = option?.name ?? '';
          // The key joins place and id, so options that share an id stay apart. The chip appears
          // once the poll is published, and the checked colour is set separately because the radio
          // would otherwise use the theme's.
          return (
            <Box
              key={`${index}-${model.id}`}
              sx={{
                display: 'flex',
                alignItems: 'center',
                minWidth: 0,
                aspectRatio: `${ratio}`,
                maxHeight: 40,
              }}
            >
              <Radio
                size="small"
                checked={model.isSelected}
                onChange={() => onAnswer(index)}
                slotProps={{ input: { 'aria-label': name } }}
                sx={{
                  p: '4px',
                  color: argb(getRadioButtonColor(look, primaryColor)),
                  '&.Mui-checked': { color: argb(getRadioButtonColor(look, primaryColor)) },
                }}
              />
              {isPublished && (
                <Box
                  data-testid="poll-result-chip"
                  sx={{
                    color: '#FFFFFF',
                    fontWeight: 500,
                    fontSize: tablet ? 16 : 11,
                    whiteSpace: 'nowrap',
                    px: '7px',
                    py: '3px',
                    mr: '10px',
                    borderRadius: '4px',
                    background: argb(getResultContainerBackgroundColor(look)),
                  }}
                >
                  {`${option?.option_percentage ?? 0} %`}
                </Box>
              )}
              <Box
                sx={{
                  color: argb(0xff515151),
                  fontSize: tablet ? 16 : 12,
                  fontWeight: tablet ? 800 : 400,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {name}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
