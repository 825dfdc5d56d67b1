/*
 * Draws the FAQ sheet's content from the view model's state: a spinner, a failure block, or a
 * header with an expand-all button above the questions. Mounting the view adds the load event,
 * taps add toggle events, and the resulting states come back through `useBloc`. The accordions
 * hold their own open flags, so their keys change with each new state, which makes them start
 * again from the sheet-wide flag.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useBloc } from '../../../../base_core_dependencies';
import { CustomText, isDarkTheme } from '../../../../tarvelCore';
import { accentColor, linkColor, primaryTextColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { NoInternetView } from '../internet_connectivity/NoInternetView';
import { SomethingWentWrong } from '../internet_connectivity/SomethingWentWrong';
import { FaqAccordion } from './FaqAccordion';
import type { FaqBloc } from './FaqBloc';
import { GetFaqEvent, ToggleFaqEvent, ToggleSingleFaqEvent } from './FaqEvent';
import { FaqStatus, type FaqState } from './FaqState';

const Progress = () => (
  <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, py: 4 }}>
    <CircularProgress sx={{ color: accentColor() }} />
  </Box>
);

/** Counts the states seen, so every published state rebuilds the items with the sheet-wide flag. */
function useStateGeneration(state: FaqState): number {
  // A ref keeps the count across renders without causing one. It is updated during the render, so
  // the keys built in that same render already carry the new number.
  const seen = useRef({ state, generation: 0 });
  // States are compared by identity: a render with the same state object, after a theme change for
  // instance, keeps the count and with it the items' open flags.
  if (seen.current.state !== state) seen.current = { state, generation: seen.current.generation + 1 };
  return seen.current.generation;
}

export function FaqView({ faqBloc, onClose }: { faqBloc: FaqBloc; onClose: () => void }) {
  const theme = useTheme();
  const state = useBloc(faqBloc);
  // Suppose the count is 2 with three closed items. Expand-all publishes a state, the count
  // becomes 3, the keys go from `2-0` to `3-0` and so on, and each item mounts open. A single
  // toggle that publishes nothing leaves the keys alone; otherwise the other items would lose
  // their own flags.
  const generation = useStateGeneration(state);

  // The sheet's holder names and ends the view model; the view only asks for the questions.
  useEffect(() => faqBloc.add(new GetFaqEvent()), [faqBloc]);

  // The early returns stand after the hooks, which React needs to run in the same order at each
  // render. Loading replaces the header too, whereas the initial status keeps it and shows the
  // spinner below.
  if (state.status === FaqStatus.loading) return <Progress />;
  // Only the offline failure offers a way to load again; its Retry adds the same event as mounting
  // does.
  if (state.status === FaqStatus.error)
    return state.failure?.kind === 'offline' ? (
      <NoInternetView onRetry={() => faqBloc.add(new GetFaqEvent())} />
    ) : (
      <SomethingWentWrong />
    );

  const answerColor = isDarkTheme() ? primaryTextColor() : '#6B6F7B';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <CustomText text="Frequently asked questions" style={referralTextStyle(theme, 700, 16)} />
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: primaryTextColor() }}>
          <Close />
        </IconButton>
      </Box>
      <Divider />
      <ButtonBase
        onClick={() => faqBloc.add(new ToggleFaqEvent())}
        sx={{ alignSelf: 'flex-end', px: 2, py: 1.5 }}
      >
        <CustomText
          text={state.expanded ? 'COLLAPSE ALL' : 'EXPAND ALL'}
          style={referralTextStyle(theme, 700, 12, linkColor())}
        />
      </ButtonBase>
      {state.status === FaqStatus.initial ? (
        <Progress />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
          {state.faqList.map((item, i) => (
            <FaqAccordion
              key={`${generation}-${i}`}
              index={i}
              length={state.faqList.length}
              isExpanded={state.expanded}
              onToggle={(expanded) => faqBloc.add(new ToggleSingleFaqEvent(i, expanded))}
              title={
                <CustomText
                  text={`${i + 1}. ${item.question ?? ''}`}
                  style={referralTextStyle(theme, 400, 12)}
                />
              }
              content={
                <CustomText text={item.answer ?? ''} style={referralTextStyle(theme, 400, 12, answerColor)} />
              }
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
