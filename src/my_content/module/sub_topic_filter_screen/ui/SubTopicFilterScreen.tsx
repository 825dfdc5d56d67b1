/*
 * Draws the drawer in which a topic's sub-topics are ticked, and hands the ticked ids to the
 * screen that opened it. One bloc per opening holds the ticks, the paging and what Reset and Apply
 * may do. The components read its getters while rendering and keep no selection of their own, so
 * they depend on the redraw that useBloc brings at the top. The heading stays in place while the
 * part below it changes with the class of the state.
 */
import RestartAlt from '@mui/icons-material/RestartAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import {
  AppDI,
  VirtualRows,
  isTabletDevice,
  uniqueKeys,
  useBloc,
  useRouteViewModel,
} from '../../../../base_core_dependencies';
import {
  AppErrorScreen,
  CommunicationManagerKelvoCoreToken,
  argb,
  readableTextOn,
} from '../../../../kelvo_core';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { contentPicture } from '../../../constants/contentStatusViews';
import { l10n } from '../../../localization';
import { EndOfList } from '../../common';
import { SubTopicFilterScreenDataSourceImpl } from '../data/SubTopicFilterScreenDataSourceImpl';
import { SubTopicFilterScreenRepositoryImpl } from '../data/SubTopicFilterScreenRepositoryImpl';
import { SubTopicFilterScreenUseCaseImpl } from '../domain/SubTopicFilterScreenUseCaseImpl';
import {
  SubTopicFilterScreenBloc,
  SubTopicFilterScreenEmptyState,
  SubTopicFilterScreenErrorState,
  SubTopicFilterScreenLoadingState,
  SubTopicFilterScreenSuccessState,
  type SubTopicFilterScreenState,
} from './SubTopicFilterScreenBloc';
import { SubTopicFilterScreenLoader } from './SubTopicFilterScreenLoader';

export interface SubTopicFilterScreenProps {
  packageId: number;
  syllabusId: number;
  /** The opening screen's title. */
  title: string;
  level: string;
  /**
   * The filter in force when the drawer opens, used as the first ticks. It may hold ids that have
   * no row in the list; they still count as selected.
   */
  initialSelection: readonly number[];
  /**
   * Its label ends the heading and names a row without a name for assistive technology; the value
   * itself goes to the bloc for the request.
   */
  contentType: CourseContentEnum;
  /** The opening screen's name; carried with the drawer. */
  screenName: string;
  /** Closes the drawer: Cancel, and Apply before it hands the ids over. */
  onClose(): void;
  /**
   * Receives the ids to filter by; an empty array means that the filter is cleared.
   */
  onApply(selectedIds: number[]): void;
}

// The grey cannot be read on the light sheet: a darker shade of it there.
const subtitleGrey = (theme: Theme) => argb(theme.palette.mode === 'dark' ? 0xff999ca1 : 0xff6e7177);

/**
 * AppDI supplies just the communication manager, which must be registered before the drawer opens.
 * The data source, repository and use case keep nothing between calls, so new ones can be made for
 * each bloc.
 */
function newBloc(props: SubTopicFilterScreenProps): SubTopicFilterScreenBloc {
  const useCase = new SubTopicFilterScreenUseCaseImpl(
    new SubTopicFilterScreenRepositoryImpl(
      new SubTopicFilterScreenDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
    ),
  );
  const { packageId, syllabusId, level, contentType } = props;
  // The selection is passed apart from the request's fields: it sets the ticks and does not narrow
  // the list that is fetched.
  return new SubTopicFilterScreenBloc(
    useCase,
    { packageId, syllabusId, level, contentType },
    props.initialSelection,
  );
}

/**
 * The title "Arithmetic" and the label "Tests" give "Arithmetic Tests".
 */
function heading(props: SubTopicFilterScreenProps): string {
  return `${props.title} ${props.contentType.label}`;
}

/**
 * Empties the ticks in the bloc and nothing else. The opening screen keeps its filter until Apply,
 * so Cancel after Reset leaves it as it was.
 */
function ResetButton({ bloc }: { bloc: SubTopicFilterScreenBloc }) {
  const theme = useTheme();
  const enabled = bloc.canReset;
  // MUI gives a disabled button a colour of its own, so this one is set for the disabled state as
  // well as the normal one.
  const colour = enabled ? theme.colorScheme.secondary : theme.colorScheme.outlineVariant;
  return (
    <Button
      variant="text"
      disabled={!enabled}
      onClick={() => bloc.resetSelection()}
      startIcon={<RestartAlt />}
      sx={{
        flexShrink: 0,
        textTransform: 'none',
        color: colour,
        '&.Mui-disabled': { color: colour },
        '& .MuiButton-startIcon': { mr: '8px' },
      }}
    >
      {l10n('reset')}
    </Button>
  );
}

function Heading({ props, bloc }: { props: SubTopicFilterScreenProps; bloc: SubTopicFilterScreenBloc }) {
  const tablet = isTabletDevice();
  // An id of its own for each heading, so that aria-labelledby cannot point at another one's
  // title.
  const title = useId();
  const box = useRef<HTMLDivElement>(null);
  // The drawer around the screen is a dialog: its title names it.
  useEffect(() => {
    // The ref is empty until the box is in the document, hence the effect. closest climbs to the
    // nearest dialog or drawer paper; where there is neither, the optional calls do nothing.
    const drawer = box.current?.closest('[role="dialog"], .MuiDrawer-paper');
    drawer?.setAttribute('role', 'dialog');
    drawer?.setAttribute('aria-labelledby', title);
  }, [title]);
  return (
    <Box
      ref={box}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        minHeight: 56,
        p: tablet ? '24px' : '8px 8px 8px 16px',
        flexShrink: 0,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          id={title}
          variant="titleLarge"
          component="h2"
          noWrap
          sx={{ color: 'text.primary', m: 0 }}
        >
          {heading(props)}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '2px', color: subtitleGrey }}>
          {l10n('filter_by_subtopic')}
        </Typography>
      </Box>
      <ResetButton bloc={bloc} />
    </Box>
  );
}

/**
 * Apply is marked with aria-disabled instead of the disabled attribute, so its click still arrives
 * and bloc.apply() has the last word. Cancel goes straight to onClose and leaves the bloc's ticks
 * alone.
 */
function BottomButtons({
  props,
  bloc,
}: {
  props: SubTopicFilterScreenProps;
  bloc: SubTopicFilterScreenBloc;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const enabled = bloc.canApply;
  const fill = enabled ? theme.palette.primary.main : argb(dark ? 0xff52565e : 0xffcdcece);
  // The dark label is for the dark theme with a loaded list and at least one selected id; in other
  // cases the design asks for white.
  const designLabel =
    dark && bloc.state instanceof SubTopicFilterScreenSuccessState && bloc.selectedIds.length > 0
      ? argb(0xff28282d)
      : '#FFFFFF';
  // The design's label where it can be read on the fill, else the first dark one that can.
  const label = readableTextOn(fill, designLabel, argb(0xff202126), argb(0xff000000));
  const apply = () => {
    const ids = bloc.apply();
    // Without ids the drawer stays open. An empty array is truthy and passes this check, which is
    // how Reset followed by Apply clears the filter.
    if (!ids) return;
    // The ids are already in a local variable, so closing the drawer and its bloc cannot lose
    // them.
    props.onClose();
    props.onApply(ids);
  };
  return (
    <Box sx={{ display: 'flex', gap: '16px', p: '16px', flexShrink: 0 }}>
      <Button variant="outlined" sx={{ flex: 1, textTransform: 'none' }} onClick={props.onClose}>
        {l10n('cancel')}
      </Button>
      <Button
        variant="contained"
        disableElevation
        aria-disabled={!enabled}
        data-enabled={enabled}
        onClick={apply}
        sx={{
          flex: 1,
          textTransform: 'none',
          bgcolor: fill,
          color: label,
          '&:hover': { bgcolor: fill },
        }}
      >
        {l10n('apply')}
      </Button>
    </Box>
  );
}

/**
 * The row's check box: the platform's own, in the theme's colour; the row around it is its label, so
 * a tap anywhere on the row ticks it. Phones keep the tap target tight, tablets pad it.
 */
function TickBox({ checked, name, onChange }: { checked: boolean; name?: string; onChange(): void }) {
  const theme = useTheme();
  // The margins make the box as tall as its row: 18 + 2 × 12 = 42 on a tablet, 18 + 2 × 7 = 32 on
  // a phone. SubTopicRows uses the same 42 and 32 as minimum and estimated row height, so change
  // them together.
  const tablet = isTabletDevice();
  return (
    <Box
      component="input"
      type="checkbox"
      checked={checked}
      aria-label={name}
      onChange={onChange}
      sx={{
        width: 18,
        height: 18,
        m: tablet ? '12px' : '7px',
        flexShrink: 0,
        cursor: 'pointer',
        accentColor: theme.palette.primary.main,
        colorScheme: theme.palette.mode,
      }}
    />
  );
}

/**
 * Shows the pages loaded so far in one scrolling box. A loader follows the rows while the next
 * page is on its way, and an end marker asks for more as long as the state says there is more.
 */
function SubTopicRows({
  bloc,
  state,
  headingText,
  unnamed,
}: {
  bloc: SubTopicFilterScreenBloc;
  state: SubTopicFilterScreenSuccessState;
  headingText: string;
  /** What a row the service sends without a name goes by for assistive technology. */
  unnamed: string;
}) {
  const tablet = isTabletDevice();
  // VirtualRows and EndOfList both get this ref: the windowing and the end marker have to follow
  // the same scrolling element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { subTopics } = state;
  // Worked out again when subTopics is a different array or the bloc a different object. Rows
  // pushed into the same array would be left without keys, so a new page has to come as a new
  // array.
  const keys = useMemo(() => uniqueKeys(subTopics, bloc.pager.keyOf), [subTopics, bloc]);
  return (
    <Box
      ref={scrollRef}
      data-testid="sub-topic-filter-list"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {tablet && (
        <Typography
          variant="headlineMedium"
          component="h3"
          sx={{ color: 'text.primary', m: 0, pl: '24px', pt: '20px' }}
        >
          {headingText}
        </Typography>
      )}
      <Box sx={{ px: tablet ? '12px' : '4px', py: tablet ? '8px' : '12px' }}>
        <VirtualRows
          keys={keys}
          scrollRef={scrollRef}
          estimateRowHeight={tablet ? 42 : 32}
          renderItem={(index) => {
            const subTopic = subTopics[index];
            // Asked of the bloc on each draw, since the sub-topic itself is read-only and knows
            // nothing of ticks.
            const ticked = bloc.isSelected(subTopic.id);
            // The text beside the box names it. When the name is blank, the box takes the content
            // type's label as its aria-label and the visible text stays blank.
            return (
              <Box
                component="label"
                sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minHeight: tablet ? 42 : 32 }}
              >
                <TickBox
                  checked={ticked}
                  name={subTopic.name.trim() === '' ? unnamed : undefined}
                  onChange={() => bloc.changeSubTopicSelection(subTopic.id)}
                />
                <Typography variant="bodyLarge" sx={{ color: 'text.primary', pl: '4px' }}>
                  {subTopic.name}
                </Typography>
              </Box>
            );
          }}
        />
        {state.loadingMore && (
          <Box data-testid="sub-topic-filter-more" sx={{ overflowAnchor: 'none' }}>
            <SubTopicFilterScreenLoader />
          </Box>
        )}
        {state.hasMore && (
          <EndOfList
            onLoadMore={() => void bloc.onLoadMore()}
            scrollRef={scrollRef}
            shown={subTopics.length}
            testId="sub-topic-filter-end"
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Chooses what stands below the heading from the state's class. Loading returns early and so shows
 * no buttons; for the other states bloc.showsButtons decides. After a failed load, for example,
 * the buttons appear when a filter of 301 is on, so that it can still be cleared, and are left out
 * when there is no filter.
 */
function body(
  props: SubTopicFilterScreenProps,
  bloc: SubTopicFilterScreenBloc,
  state: SubTopicFilterScreenState,
): ReactNode {
  if (state instanceof SubTopicFilterScreenLoadingState) return <SubTopicFilterScreenLoader />;
  // Stays null for a state that matches no branch below: the area is then blank, though the
  // buttons may still show.
  let content: ReactNode = null;
  if (state instanceof SubTopicFilterScreenSuccessState)
    content = (
      <SubTopicRows
        bloc={bloc}
        state={state}
        headingText={heading(props)}
        unnamed={props.contentType.label}
      />
    );
  else if (state instanceof SubTopicFilterScreenEmptyState)
    content = (
      <AppErrorScreen image={contentPicture('empty_screen_image')} title={l10n('no_filters_available')} />
    );
  else if (state instanceof SubTopicFilterScreenErrorState)
    content = DimensionConstants.errorScreen(() => void bloc.getTopicFilterListing());
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {content}
      </Box>
      {bloc.showsButtons && (
        <>
          <Divider />
          <BottomButtons props={props} bloc={bloc} />
        </>
      )}
    </>
  );
}

/**
 * The frame around all states, as wide as the viewport, with padding for the device's safe areas.
 * Tablets round the two left corners and hide the overflow, as the content would otherwise paint
 * over the rounding.
 */
function Panel({ children }: { children: ReactNode }) {
  const tablet = isTabletDevice();
  return (
    <Box
      data-testid="sub-topic-filter"
      data-layout={tablet ? 'tablet' : 'phone'}
      sx={{
        width: '100vw',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
        ...(tablet && { borderTopLeftRadius: '16px', borderBottomLeftRadius: '16px', overflow: 'hidden' }),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Called as a plain function during render, like body, and not used as a component. A hook added
 * to either would run as part of SubTopicFilterScreen, and in body the early return would make its
 * order vary.
 */
function layout(
  props: SubTopicFilterScreenProps,
  bloc: SubTopicFilterScreenBloc,
  state: SubTopicFilterScreenState,
) {
  // Heading stands outside body, so it stays mounted from loading to list or error, and the dialog
  // keeps its name throughout.
  return (
    <Panel>
      <Heading props={props} bloc={bloc} />
      {isTabletDevice() && <Divider />}
      {body(props, bloc, state)}
    </Panel>
  );
}

/**
 * The end drawer of the sub-topic screens: the topic's sub-topics to tick, Reset, and Apply, which
 * hands the ticked ids back. Made each time the drawer opens; Cancel drops what was ticked. Its view
 * model lives and goes with it, so it keeps to the bloc hooks rather than a child-view template,
 * whose shared code would otherwise be split out of what the first screens load.
 */
export function SubTopicFilterScreen(props: SubTopicFilterScreenProps) {
  // The factory reads the props when it makes the bloc, so the ids and the first ticks are those
  // of that moment. onInit is started without being awaited.
  const bloc = useRouteViewModel(() => newBloc(props), { start: (made) => void made.onInit() });
  // The bloc remains the same object while its state changes, so this subscription is what makes
  // new ticks and pages appear.
  const state = useBloc(bloc);
  return layout(props, bloc, state);
}
