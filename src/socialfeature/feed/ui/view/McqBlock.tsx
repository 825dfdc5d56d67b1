import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { argb } from '../../../../kelvo_core';
import { CurvedLinearProgressIndicator } from '../../../base/widgets/CurvedLinearProgressIndicator';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { ReadMoreTextView } from '../../../base/widgets/ReadMoreTextView';
import { TrimMode } from '../../../enums/communityEnums';
import { translate } from '../../../localization/translate';
import type { McqData, Option } from '../../data/models/feedPageRecords';
import {
  submitMcqRequest,
  type SelectedOptionModel,
  type SubmitMcqRequest,
} from '../../data/models/feedRequestRecords';
import {
  answerLetters,
  questionPost,
  responseCountPercentage,
  selectionOf,
  type McqTarget,
} from '../mcqAnswers';
import { feedIcons } from './feedIcons';
import { keepInnerTaps } from './postParts';

export const MCQ_RED = argb(0xfffc3a52);
export const MCQ_GREEN = argb(0xff5cbc99);
export const MCQ_BLUE = argb(0xff03a9f4);
const SENDING_GREY = argb(0xffd8d8d8);
const HIGHLIGHT = 'rgba(158, 158, 158, 0.2)';

/** What a question block reads of the feed store and asks of it; without an operation its control does nothing. */
export interface McqBlockController {
  /** Where, in the list shown, the post acted on sits. */
  selectedIndex: number;
  selectedOptions?: readonly SelectedOptionModel[];
  markSelectedOption?(index: number, isMultipleOptionsCorrect: boolean, target: McqTarget): unknown;
  submitMcq?(request: SubmitMcqRequest, target: McqTarget): unknown;
}

export interface McqBlockProps {
  target: McqTarget;
  /** The card's place in its list; none in a preview. */
  index?: number;
  controller: McqBlockController;
  /** A preview: drawn as it stands, taking no focus and no tap. */
  inert?: boolean;
}

const inputSx = { p: '6px', color: 'text.disabled', '&.Mui-checked': { color: MCQ_RED } };
const letter = (i: number) => `${String.fromCharCode(65 + i)}.`;
const stop = (event: MouseEvent) => event.stopPropagation();

/** The bar of one option's share, drawn at the width the row gives it. */
function ShareBar({ value, color, track }: { value: number; color: string; track: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const update = () => setWidth(box.getBoundingClientRect().width);
    update();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, []);
  return (
    <Box
      ref={ref}
      data-testid="share-bar"
      data-color={color}
      sx={{ width: '100%', height: '6px', mt: '6px' }}
    >
      <CurvedLinearProgressIndicator
        value={value}
        trackColor={track}
        valueColor={color}
        width={width}
        height={6}
      />
    </Box>
  );
}

function barColor(mcq: McqData, option: Option): string {
  if (mcq.isAnsweredByCreator !== true) return MCQ_BLUE;
  return option.isCorrect === true ? MCQ_GREEN : MCQ_RED;
}

function ResultRow({
  mcq,
  option,
  index,
  dark,
}: {
  mcq: McqData;
  option: Option;
  index: number;
  dark: boolean;
}) {
  const firstPick = mcq.userResponse?.options?.[0];
  const isFirstPick = firstPick !== undefined && firstPick === option.optionId;
  const unmarkedPick = option.isCorrect === undefined && isFirstPick;
  const highlighted = mcq.isAnsweredByCreator === false && isFirstPick;
  const count = option.responseCount ?? 0;
  const total = mcq.totalOptionResponseCount ?? 0;
  return (
    <Box
      data-testid="mcq-result"
      data-highlighted={String(highlighted)}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        p: '6px',
        borderRadius: '6px',
        bgcolor: highlighted ? HIGHLIGHT : undefined,
      }}
    >
      <Box component="span" sx={{ fontSize: 14, color: 'text.primary' }}>
        {letter(index)}
      </Box>
      <Box component="span" sx={{ width: '10vw', flex: 'none', fontSize: 14, color: 'text.primary' }}>
        {`${responseCountPercentage(mcq, index)} %`}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}>
          <Box
            component="span"
            sx={{
              fontSize: 14,
              color: 'text.primary',
              fontWeight: unmarkedPick ? 700 : 400,
              overflowWrap: 'anywhere',
            }}
          >
            {option.optionContent ?? ''}
          </Box>
          {option.isCorrect === true && (
            <Box
              component="span"
              data-testid="correct-badge"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                px: '6px',
                py: '2px',
                borderRadius: '4px',
                fontSize: 12,
                color: MCQ_GREEN,
                bgcolor: argb(0x265cbc99),
              }}
            >
              <CustomImage
                isNetworkImage={false}
                imagePath={feedIcons.check}
                width={12}
                height={12}
                tintColor={MCQ_GREEN}
              />
              {translate('correctAnswer')}
            </Box>
          )}
          {unmarkedPick && (
            <Box component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
              {`•  ${translate('selectedAnswer')}`}
            </Box>
          )}
        </Box>
        <ShareBar
          value={count === 0 || total === 0 ? 0 : count / total}
          color={barColor(mcq, option)}
          track={dark ? 'rgba(255, 255, 255, 0.16)' : argb(0xffeeeeee)}
        />
      </Box>
    </Box>
  );
}

function verdictLine(mcq: McqData): { text: string; color: string } {
  const verdict = mcq.userResponse?.isCorrect;
  if (verdict === undefined) return { text: translate('pollResult'), color: 'text.secondary' };
  if (verdict) return { text: translate('correctOptionSelected'), color: MCQ_GREEN };
  const letters = answerLetters(mcq.userResponse?.options ?? []);
  return { text: `${translate('wrongOptionSelected')} ${letters}`, color: MCQ_RED };
}

function Footer({ count, text, color }: { count: number | undefined; text: string; color: string }) {
  return (
    <Box
      data-testid="mcq-footer"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', fontSize: 13, mt: '8px' }}
    >
      <Box component="span" sx={{ color: 'text.primary' }}>
        {`${translate('responses')}${count ?? 0}`}
      </Box>
      <Box component="span" sx={{ color, textAlign: 'end' }}>
        {text}
      </Box>
    </Box>
  );
}

const Divider = () => <Box data-testid="mcq-divider" sx={{ height: '1px', bgcolor: 'divider', my: '8px' }} />;

/**
 * A post's question or poll: its inputs until it is answered or closed, then every option's share,
 * the marks of the right and the picked option, the number of responses and the verdict. The
 * picks are the store's, held by post id, so every copy of a post shows the same ones.
 */
export const McqBlock = observer(function McqBlock({
  target,
  index,
  controller,
  inert = false,
}: McqBlockProps) {
  const dark = useTheme().palette.mode === 'dark';
  const post = questionPost(target);
  const mcq = post.mcqData;
  if (!mcq) return null;
  const options = mcq.options ?? [];
  const answered = mcq.userResponse !== undefined;
  const closed = mcq.isPollDeactivated === true;
  const selected = controller.selectedOptions ?? [];
  const entry = selectionOf(selected, post.postId);
  const picks = entry?.optionIds ?? [];
  const multiple = mcq.isMultipleOptionsCorrect === true;
  const sending = post.isMcqSubmitting === true;

  const mark = (i: number) => controller.markSelectedOption?.(i, multiple, target);
  const submit = (event: MouseEvent) => {
    stop(event);
    if (!controller.submitMcq || post.postId === undefined) return;
    if (index !== undefined) controller.selectedIndex = index;
    void controller.submitMcq(submitMcqRequest(post.postId, selected), target);
  };

  return (
    <Box
      data-testid="mcq-block"
      data-post-id={post.postId}
      inert={inert}
      sx={{
        mt: '10px',
        p: '12px',
        border: '1px solid',
        borderColor: 'divider',
        borderRadius: '10px',
        textAlign: 'start',
        pointerEvents: inert ? 'none' : undefined,
      }}
    >
      <Box onClick={keepInnerTaps} sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary', mb: '6px' }}>
        <ReadMoreTextView
          text={post.feedContent ?? ''}
          trimMode={TrimMode.Line}
          trimLines={2}
          trimLength={240}
        />
      </Box>
      {!answered &&
        !closed &&
        options.map((option, i) => {
          const picked = option.optionId !== undefined && picks.includes(option.optionId);
          // Read as the row reads: its letter, then its text.
          const input = {
            input: { 'data-testid': 'markMcq', 'aria-label': `${letter(i)} ${option.optionContent ?? ''}` },
          };
          return (
            <Box
              key={option.optionId ?? i}
              data-testid="mcq-option"
              data-picked={String(picked)}
              onClick={stop}
              sx={{ display: 'flex', alignItems: 'center', gap: '4px', cursor: 'default' }}
            >
              <Box component="span" sx={{ fontSize: 14, color: 'text.primary', minWidth: '20px' }}>
                {letter(i)}
              </Box>
              {multiple ? (
                <Checkbox checked={picked} onChange={() => mark(i)} slotProps={input} sx={inputSx} />
              ) : (
                <Radio checked={picked} onChange={() => mark(i)} slotProps={input} sx={inputSx} />
              )}
              <Box
                component="span"
                sx={{
                  fontSize: 14,
                  color: 'text.primary',
                  fontWeight: picked ? 700 : 400,
                  overflowWrap: 'anywhere',
                }}
              >
                {option.optionContent ?? ''}
              </Box>
            </Box>
          );
        })}
      {(answered || closed) &&
        options.map((option, i) => (
          <ResultRow key={option.optionId ?? i} mcq={mcq} option={option} index={i} dark={dark} />
        ))}
      {(picks.length > 0 || (!entry && answered)) && <Divider />}
      {picks.length > 0 && !answered && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            data-testid="submitMcq"
            data-sending={String(sending)}
            onClick={submit}
            sx={{
              bgcolor: sending ? SENDING_GREY : MCQ_RED,
              color: '#FFFFFF',
              fontWeight: 700,
              fontSize: 14,
              px: '18px',
              py: '6px',
              borderRadius: '6px',
            }}
          >
            {translate('submit')}
          </ButtonBase>
        </Box>
      )}
      {answered && <Footer count={mcq.totalUserResponseCount} {...verdictLine(mcq)} />}
      {closed && !answered && (
        <>
          <Divider />
          <Footer
            count={mcq.totalUserResponseCount}
            text={translate('pollDeactivated')}
            color="text.primary"
          />
        </>
      )}
    </Box>
  );
});
