import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, type MouseEvent } from 'react';
import { buttonBase, keyedRowClasses, rowClasses } from '../../../../base_core_dependencies';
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
import { postActionsCode } from '../FeedScreenController';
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

const submitSx = {
  bgcolor: MCQ_RED,
  color: '#FFFFFF',
  fontWeight: 700,
  fontSize: 14,
  px: '18px',
  py: '6px',
  borderRadius: '6px',
} as const;
const sendingSx = { ...submitSx, bgcolor: SENDING_GREY } as const;

// Made once for every question block, as classes for its plain elements (see `rowClasses`) and as
// `sx` for its inputs and button: a card's styles are not built again each time one is drawn.
const blockSx = {
  mt: '10px',
  p: '12px',
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '10px',
  textAlign: 'start',
} as const;
const resultRowSx = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: '8px',
  p: '6px',
  borderRadius: '6px',
} as const;
const optionTextSx = { fontSize: 14, color: 'text.primary', overflowWrap: 'anywhere' } as const;
const body = { fontSize: 14, color: 'text.primary' } as const;
const useMcqClasses = rowClasses({
  block: blockSx,
  inertBlock: { ...blockSx, pointerEvents: 'none' },
  // The question's own paragraph: doubled, to stand above the folded text's margin of none.
  question: { '&&': { fontSize: 15, fontWeight: 600, color: 'text.primary', mb: '6px' } },
  option: { display: 'flex', alignItems: 'center', gap: '4px', cursor: 'default' },
  optionLetter: { ...body, minWidth: '20px' },
  optionText: { ...optionTextSx, fontWeight: 400 },
  // An option's text with no mark beside it takes its marks' row itself.
  soleText: { ...optionTextSx, fontWeight: 400, display: 'block' },
  pickedText: { ...optionTextSx, fontWeight: 700 },
  resultRow: resultRowSx,
  highlightedRow: { ...resultRowSx, bgcolor: HIGHLIGHT },
  body,
  share: { ...body, width: '10vw', flex: 'none' },
  grow: { flex: 1, minWidth: 0 },
  marks: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' },
  correctBadge: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '4px',
    px: '6px',
    py: '2px',
    borderRadius: '4px',
    fontSize: 12,
    color: MCQ_GREEN,
    bgcolor: argb(0x265cbc99),
  },
  selectedNote: { fontSize: 12, color: 'text.secondary' },
  shareBar: { width: '100%', height: '6px', mt: '6px' },
  footer: { display: 'flex', justifyContent: 'space-between', gap: '8px', fontSize: 13, mt: '8px' },
  primary: { color: 'text.primary' },
  divider: { height: '1px', bgcolor: 'divider', my: '8px' },
  submitRow: { display: 'flex', justifyContent: 'flex-end' },
});
/** The verdict's colour, one of a few (a palette name or a mark's colour). */
const useVerdictClasses = keyedRowClasses((_theme, color) => ({ verdict: { color, textAlign: 'end' } }));
/**
 * An option's radio button or check box as the kit draws them (a round tap area around a 24 px
 * icon, a transparent native input over it), made of plain elements with classes made once: each
 * kit control built and hashed its own styles, four times a card.
 */
const useChoiceClasses = rowClasses((theme) => {
  const icon = {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    fontSize: '1.5rem',
  } as const;
  // Over the ring, inside the frame's padding.
  const dot = { ...icon, left: '6px', top: '6px', position: 'absolute' } as const;
  const frame = {
    ...buttonBase,
    borderRadius: '50%',
    padding: '6px',
    color: theme.palette.text.disabled,
    '&:hover': { backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) },
    '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent' } },
  } as const;
  return {
    frame,
    pickedFrame: { ...frame, color: MCQ_RED },
    input: {
      cursor: 'inherit',
      position: 'absolute',
      opacity: 0,
      width: '100%',
      height: '100%',
      top: '0',
      left: '0',
      margin: '0',
      padding: '0',
      zIndex: 1,
    },
    ring: { ...icon, transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1)', transform: 'scale(1)' },
    dot: { ...dot, transform: 'scale(0)', transition: 'transform 150ms cubic-bezier(0.4, 0, 1, 1)' },
    pickedDot: { ...dot, transform: 'scale(1)', transition: 'transform 150ms cubic-bezier(0, 0, 0.2, 1)' },
    box: { ...icon, transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1)' },
  } as const;
});

const RING =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';
const DOT =
  'M8.465 8.465C9.37 7.56 10.62 7 12 7C14.76 7 17 9.24 17 12C17 13.38 16.44 14.63 15.535 15.535C14.63 16.44 13.38 17 12 17C9.24 17 7 14.76 7 12C7 10.62 7.56 9.37 8.465 8.465Z';
const BOX = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const TICKED_BOX =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

function Icon({ className, path }: { className: string; path: string }) {
  return (
    <svg className={className} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      <path d={path} />
    </svg>
  );
}

/** One option's control: a radio button, or a check box where several options may be right. */
function Choice({
  multiple,
  picked,
  label,
  onPick,
}: {
  multiple: boolean;
  picked: boolean;
  label: string;
  onPick(): void;
}) {
  const c = useChoiceClasses();
  return (
    <span className={picked ? c.pickedFrame : c.frame}>
      <input
        className={c.input}
        type={multiple ? 'checkbox' : 'radio'}
        checked={picked}
        onChange={onPick}
        data-indeterminate={multiple ? 'false' : undefined}
        data-testid="markMcq"
        aria-label={label}
      />
      {multiple ? (
        <Icon className={c.box} path={picked ? TICKED_BOX : BOX} />
      ) : (
        <>
          <Icon className={c.ring} path={RING} />
          <Icon className={picked ? c.pickedDot : c.dot} path={DOT} />
        </>
      )}
    </span>
  );
}

const letter = (i: number) => `${String.fromCharCode(65 + i)}.`;
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * The bar of one option's share across the width the row gives it: drawn in percentages of its box,
 * so a card mounting in a scroll reads no layout to draw it.
 */
function ShareBar({ value, color, track }: { value: number; color: string; track: string }) {
  const c = useMcqClasses();
  return (
    <div data-testid="share-bar" data-color={color} className={c.shareBar}>
      <CurvedLinearProgressIndicator value={value} trackColor={track} valueColor={color} height={6} />
    </div>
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
  const c = useMcqClasses();
  return (
    <div
      data-testid="mcq-result"
      data-highlighted={String(highlighted)}
      className={highlighted ? c.highlightedRow : c.resultRow}
    >
      <span className={c.body}>{letter(index)}</span>
      <span className={c.share}>{`${responseCountPercentage(mcq, index)} %`}</span>
      <div className={c.grow}>
        {option.isCorrect !== true && !unmarkedPick ? (
          <div className={c.soleText}>{option.optionContent ?? ''}</div>
        ) : (
          <div className={c.marks}>
            <span className={unmarkedPick ? c.pickedText : c.optionText}>{option.optionContent ?? ''}</span>
            {option.isCorrect === true && (
              <span data-testid="correct-badge" className={c.correctBadge}>
                <CustomImage
                  isNetworkImage={false}
                  imagePath={feedIcons.check}
                  width={12}
                  height={12}
                  tintColor={MCQ_GREEN}
                />
                {translate('correctAnswer')}
              </span>
            )}
            {unmarkedPick && <span className={c.selectedNote}>{`•  ${translate('selectedAnswer')}`}</span>}
          </div>
        )}
        <ShareBar
          value={count === 0 || total === 0 ? 0 : count / total}
          color={barColor(mcq, option)}
          track={dark ? 'rgba(255, 255, 255, 0.16)' : argb(0xffeeeeee)}
        />
      </div>
    </div>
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
  const c = useMcqClasses();
  const { verdict } = useVerdictClasses(color);
  return (
    <div data-testid="mcq-footer" className={c.footer}>
      <span className={c.primary}>{`${translate('responses')}${count ?? 0}`}</span>
      <span className={verdict}>{text}</span>
    </div>
  );
}

function Divider() {
  return <div data-testid="mcq-divider" className={useMcqClasses().divider} />;
}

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
  const c = useMcqClasses();
  // An answer goes out with the post actions' code: it is asked for as the question shows.
  useEffect(() => {
    if (!inert) postActionsCode.preload().catch(() => undefined);
  }, [inert]);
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
    <div
      data-testid="mcq-block"
      data-post-id={post.postId}
      inert={inert}
      // The read-more caption takes its own tap; the options and the submit keep theirs themselves.
      onClick={keepInnerTaps}
      className={inert ? c.inertBlock : c.block}
    >
      <ReadMoreTextView
        text={post.feedContent ?? ''}
        trimMode={TrimMode.Line}
        trimLines={2}
        trimLength={240}
        className={c.question}
      />
      {!answered &&
        !closed &&
        options.map((option, i) => {
          const picked = option.optionId !== undefined && picks.includes(option.optionId);
          return (
            <div
              key={option.optionId ?? i}
              data-testid="mcq-option"
              data-picked={String(picked)}
              onClick={stop}
              className={c.option}
            >
              <span className={c.optionLetter}>{letter(i)}</span>
              <Choice
                multiple={multiple}
                picked={picked}
                // Read as the row reads: its letter, then its text.
                label={`${letter(i)} ${option.optionContent ?? ''}`}
                onPick={() => mark(i)}
              />
              <span className={picked ? c.pickedText : c.optionText}>{option.optionContent ?? ''}</span>
            </div>
          );
        })}
      {(answered || closed) &&
        options.map((option, i) => (
          <ResultRow key={option.optionId ?? i} mcq={mcq} option={option} index={i} dark={dark} />
        ))}
      {(picks.length > 0 || (!entry && answered)) && <Divider />}
      {picks.length > 0 && !answered && (
        <div className={c.submitRow}>
          <ButtonBase
            data-testid="submitMcq"
            data-sending={String(sending)}
            onClick={submit}
            sx={sending ? sendingSx : submitSx}
          >
            {translate('submit')}
          </ButtonBase>
        </div>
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
    </div>
  );
});
