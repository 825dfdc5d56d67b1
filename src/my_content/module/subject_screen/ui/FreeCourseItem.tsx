/*
 * Draws one free test as a card that is a single button, with badges, a title of up to two lines,
 * the facts and a call to action. freeTestFacts works out the facts apart from the drawing, and
 * the card adds the icon paths and layout. A tap passes the whole content record to the hand-off
 * helper together with the package id, so the card itself decides nothing about the test's type.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants';
import { l10n, l10nParams } from '../../../localization';
import { handOffLater } from '../../../page_routes/navigationLater';
import type { QuorraFreeContentData } from '../../../page_routes/QuorraFreeContentData';

/** The facts a free test shows under its title, those above zero only. */
export function freeTestFacts(content: QuorraFreeContentData): { icon: string; text: string }[] {
  // The order of the checks is the order on the card: questions, marks, time. Each fact has its
  // own icon name, which the card also uses as the React key, so a new fact needs an icon not yet
  // in the list.
  const facts: { icon: string; text: string }[] = [];
  // A missing number counts as 0 and so drops its fact, just as a real 0 does.
  const questions = content.noOfQuestions ?? 0;
  const marks = content.marks ?? 0;
  const seconds = content.timeLimit ?? 0;
  if (questions > 0)
    facts.push({ icon: 'ic_question_icon', text: l10nParams('questions', { date: String(questions) }) });
  // Marks may be fractional and are cut, not rounded: 99.5 shows as 99.
  if (marks > 0)
    facts.push({ icon: 'ic_marks_icon', text: l10nParams('marks', { date: String(Math.trunc(marks)) }) });
  // The limit is held in seconds and shown in whole minutes: 5400 / 60 gives 90, and 5430 gives 90
  // as well.
  if (seconds > 0)
    facts.push({
      icon: 'ic_time_icon',
      text: l10nParams('mins', { date: String(Math.trunc(seconds / 60)) }),
    });
  return facts;
}

/** One free test of the test pass; a tap hands a test to the host, other items do nothing. */
export function FreeCourseItem({
  content,
  packageId,
}: {
  content: QuorraFreeContentData;
  packageId: number;
}) {
  const dark = useTheme().palette.mode === 'dark';
  // In dark mode the name gains a suffix, so ic_time_icon becomes ic_time_icon_dark.svg. An icon
  // used through this helper therefore needs both files.
  const icon = (name: string) => `${myContentImages}/${name}${dark ? '_dark' : ''}.svg`;
  // The last line looks like a button but is plain text, since a button inside a button is not
  // valid HTML. A failed hand-off is swallowed by the catch; without it the rejected promise would
  // surface as unhandled. The title box keeps its 40 pixels even for a short or missing title, so
  // the facts line up from card to card.
  return (
    <ButtonBase
      onClick={() =>
        void handOffLater((handOffs) => handOffs.startFreeContentTest(content, packageId)).catch(
          () => undefined,
        )
      }
      data-testid="free-course-item"
      sx={{
        width: '100%',
        height: '100%',
        border: 1,
        borderColor: 'divider',
        borderRadius: '12px',
        p: 1.5,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        bgcolor: 'background.paper',
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: 0.75,
            borderRadius: '4px',
            bgcolor: dark ? '#173B2B' : '#DBF4E9',
            color: dark ? '#6CE9A6' : '#039855',
            typography: 'labelSmall',
          }}
        >
          <CustomImageSvg assetPath={icon('ic_weather_stars')} width={12} height={12} />
          {l10n('free')}
        </Box>
        <Box
          sx={{
            px: 0.75,
            borderRadius: '4px',
            bgcolor: 'action.hover',
            typography: 'labelSmall',
            color: 'text.primary',
          }}
        >
          {l10n('must_attempt')}
        </Box>
        <Box sx={{ width: '1px', height: 20, bgcolor: 'divider' }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            typography: 'labelSmall',
            color: 'text.primary',
          }}
        >
          <CustomImageSvg assetPath={icon('ic_language_icon')} width={14} height={14} />
          {l10n(content.isMultiLingual === true ? 'bilingual' : 'english')}
        </Box>
      </Box>
      <Box sx={{ height: 40, mt: 1 }}>
        <Typography
          variant="titleSmall"
          component="div"
          sx={{
            color: 'text.primary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {content.contentTitle ?? ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1, minHeight: 16 }}>
        {freeTestFacts(content).map((fact) => (
          <Box
            key={fact.icon}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              typography: 'labelSmall',
              color: 'text.secondary',
            }}
          >
            <CustomImageSvg assetPath={icon(fact.icon)} width={14} height={14} />
            {fact.text}
          </Box>
        ))}
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider', my: 1 }} />
      <Typography variant="labelLarge" component="div" sx={{ textAlign: 'center', color: '#2F6FDB' }}>
        {l10n('attempt_now_')}
      </Typography>
    </ButtonBase>
  );
}
