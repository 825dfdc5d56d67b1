/*
 * Shows the sheet on which a learner rates a class, and holds the ratings and the comment in one
 * model until they are handed over. Star taps and typing both go through change, which merges one
 * field into that model. Submit first drops a wholly unrated form, then applies commentError, and
 * calls onSubmit only when no refusal comes back; Skip goes straight to onSkip and passes nothing
 * on. The sheet neither saves nor closes itself, so both are left to the caller, who can pass the
 * entries back as a draft. The screen's shape and the device type decide the layout.
 */
import SentimentSatisfiedAlt from '@mui/icons-material/SentimentSatisfiedAlt';
import { Box, Button, ButtonBase } from '@mui/material';
import { useState, type ChangeEvent } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { getViewSize } from '../../platform/screen';
import { isSmallMobile } from '../kit/pluginUtils';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { commentError, type FeedBackModel } from './FeedBackModel';
import { PluginStarRating } from './PluginStarRating';

export interface RatingBottomSheetWidgetProps {
  topicName: string;
  facultyName: string;
  /**
   * A colour number that goes through argb, like the constants below; it tints the picture, Skip
   * and the Submit button.
   */
  primary: number;
  /** What the learner entered before, when saving it failed. */
  draft?: FeedBackModel;
  onSubmit: (model: FeedBackModel) => void;
  onSkip: () => void;
}

const TEXT = 0xff505050;
const LABEL = 0xff787a80;
const ERROR = 0xff9e0038;

type RatingKey = 'teacherStarRating' | 'contentStarRating' | 'interfaceStarRating';
/**
 * Pairs each model field with the key of its label text. The order here is the order of the rows
 * on screen, and submit walks the same list, so a rating added here is both shown and counted as
 * rated.
 */
const rows: ReadonlyArray<[RatingKey, 'teacher' | 'content' | 'interface']> = [
  ['teacherStarRating', 'teacher'],
  ['contentStarRating', 'content'],
  ['interfaceStarRating', 'interface'],
];

/**
 * Shared by each sheet opened without a draft; this holds up because change copies the model and
 * never writes into it.
 */
const empty: FeedBackModel = {
  feedbackText: '',
  teacherStarRating: 0,
  contentStarRating: 0,
  interfaceStarRating: 0,
};

/** The rating sheet after a class: three star rows and a comment that a low rating makes required. */
export function RatingBottomSheetWidget({
  topicName,
  facultyName,
  primary,
  draft,
  onSubmit,
  onSkip,
}: RatingBottomSheetWidgetProps) {
  const tablet = isTabletDevice();
  const { width, height } = getViewSize();
  // A square view counts as portrait, since equal sides pass the comparison.
  const portrait = width <= height;
  // The draft is read on the first render only: a different draft passed to a mounted sheet does
  // not replace what the learner has entered.
  const [model, setModel] = useState<FeedBackModel>(draft ?? empty);
  // Set only by submit, so the message stays while the learner types or changes stars, and goes at
  // the next Submit that passes the rule.
  const [error, setError] = useState<string | undefined>(undefined);
  // Merges into the current state, not the model of this render, so two changes made before the
  // next render both survive.
  const change = (next: Partial<FeedBackModel>) => setModel((current) => ({ ...current, ...next }));

  const submit = () => {
    // Without this, an unrated form would go out, because commentError finds no low rating among
    // zeros. One rated row is enough to pass; the others are sent as 0.
    if (rows.every(([key]) => model[key] === 0)) return;
    const refusal = commentError(model, PluginUIConstants.text('pleaseCommentFeedBackErrorMessage'));
    // Set on success too, where the refusal is undefined, so that an earlier message and the
    // field's red border are cleared. For example, teacher 2 with no comment shows the refusal;
    // adding "Too fast" and submitting again clears it and sends the model.
    setError(refusal);
    if (!refusal) onSubmit(model);
  };

  // Built once and placed in one of two spots below: beside the picture in landscape, under it in
  // portrait. The computed key in onRatingChanged makes each row update just its own field.
  const starRows = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {rows.map(([key, label]) => (
        <Box
          key={key}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: tablet ? 'center' : 'space-evenly',
            gap: portrait ? 0 : '24px',
          }}
        >
          <Box
            sx={{
              color: argb(LABEL),
              fontSize: tablet ? 20 : 16,
              fontWeight: tablet ? 400 : 800,
              minWidth: 90,
            }}
          >
            {PluginUIConstants.text(label)}
          </Box>
          <PluginStarRating
            starCount={5}
            rating={model[key]}
            label={PluginUIConstants.text(label)}
            onRatingChanged={(stars) => change({ [key]: stars })}
          />
        </Box>
      ))}
    </Box>
  );
  const picture = <SentimentSatisfiedAlt sx={{ fontSize: tablet ? 120 : 80, color: argb(primary) }} />;
  // Governs the comment field and the Submit button, not the star rows: a tablet in portrait has
  // its stars under the picture but still the field beside the button. Side by side, the field
  // takes 0.42 of the view's width, so 420 pixels of 1000; stacked, it has no set width and
  // stretches.
  const sideBySide = tablet || !portrait;
  return (
    <Box
      data-testid="rating-sheet"
      sx={{
        background: '#FFFFFF',
        borderRadius: '14px 14px 0 0',
        pt: '17px',
        pb: '20px',
        maxHeight: '100%',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '17px' }}>
        <Box sx={{ color: argb(TEXT), fontSize: 16, fontWeight: tablet ? 900 : 800 }}>
          {PluginUIConstants.text('pleaseHelpUsImprove')}
        </Box>
        <ButtonBase
          onClick={onSkip}
          sx={{ color: argb(primary), fontWeight: 800, fontSize: tablet ? 16 : 14 }}
        >
          {PluginUIConstants.text('skip')}
        </ButtonBase>
      </Box>
      <Box sx={{ height: '1px', background: argb(0xffd7d7d7), mt: '12px' }} />
      <Box sx={{ px: '17px', py: '15px', textAlign: 'center' }}>
        <Box
          sx={{ mx: '40px', color: argb(TEXT), fontSize: tablet ? 20 : 16, fontWeight: tablet ? 800 : 500 }}
        >
          {PluginUIConstants.yourClassEnded(facultyName, topicName)}
        </Box>
        <Box sx={{ color: argb(LABEL), fontSize: tablet ? 16 : 14, fontWeight: tablet ? 400 : 500 }}>
          {PluginUIConstants.text('rateTheFollowing')}
        </Box>
        <Box sx={{ height: tablet ? 40 : 25 }} />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: tablet ? '40px' : isSmallMobile() ? '10px' : '64px',
          }}
        >
          {!portrait && starRows}
          {picture}
        </Box>
        <Box sx={{ height: 26 }} />
        {portrait && starRows}
        <Box sx={{ height: tablet ? 40 : portrait ? 24 : 10 }} />
        <Box
          sx={{
            display: 'flex',
            flexDirection: sideBySide ? 'row' : 'column',
            justifyContent: 'center',
            alignItems: sideBySide ? 'flex-start' : 'stretch',
            gap: sideBySide ? (tablet ? '40px' : '64px') : '20px',
          }}
        >
          {/* A plain field: MUI's outlined input here would split into a chunk that the starts fetch. */}
          <Box sx={{ width: sideBySide ? width * 0.42 : undefined, textAlign: 'left' }}>
            <Box
              component="input"
              type="text"
              value={model.feedbackText}
              onChange={(event: ChangeEvent<HTMLInputElement>) =>
                change({ feedbackText: event.target.value })
              }
              placeholder={PluginUIConstants.text('leaveFeedback')}
              aria-label={PluginUIConstants.text('leaveFeedback')}
              aria-invalid={error !== undefined}
              sx={{
                width: '100%',
                boxSizing: 'border-box',
                px: '12px',
                py: '9px',
                borderRadius: '7px',
                border: `0.5px solid ${argb(error === undefined ? 0xffd7d7d7 : ERROR)}`,
                outline: 'none',
                font: 'inherit',
                fontSize: tablet ? 14 : 12,
                fontWeight: tablet ? 400 : 500,
                color: argb(TEXT),
                '&::placeholder': { color: argb(0xff979797) },
              }}
            />
            {error !== undefined && (
              <Box
                role="alert"
                sx={{ mt: '4px', color: argb(ERROR), fontSize: tablet ? 14 : 13, fontWeight: 800 }}
              >
                {error}
              </Box>
            )}
          </Box>
          <Button
            variant="contained"
            onClick={submit}
            disableElevation
            sx={{
              background: argb(primary),
              borderRadius: '8px',
              p: tablet ? '10px' : '8px',
              color: '#FFFFFF',
              fontWeight: 800,
              fontSize: 17,
              letterSpacing: '0.75px',
            }}
          >
            {PluginUIConstants.text('submit').toUpperCase()}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
