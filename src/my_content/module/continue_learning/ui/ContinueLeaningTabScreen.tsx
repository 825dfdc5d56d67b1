/*
 * Draws the learner's history as a tab bar above a stack of panels, each panel holding the list of
 * one content type. Bar and panels don't talk to each other: both subscribe to `selectedTabIndex`
 * of the same bloc, so a tap goes to `selectTab` and comes back to both as a new index.
 * `BaseWidget` supplies that bloc and picks the phone or iPad builder, and both builders end in
 * `body`.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { isTabletDevice, useCurrentValue } from '../../../../base_core_dependencies';
import { BaseWidget, CustomAppBar } from '../../../../kelvo_core';
import { moveToSearchScreen } from '../../../callbacks';
import type { CourseContentEnum } from '../../../constants';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { l10n } from '../../../localization';
import { ContentTypeTabBar } from '../../common';
import { ContinueLearningScreen } from './ContinueLearningScreen';
import {
  ContinueLeaningTabViewBloc,
  ContinueLeaningTabViewBlocToken,
  type ContinueLearningTabViewState,
} from './ContinueLeaningTabViewBloc';

export interface ContinueLeaningTabScreenProps {
  /**
   * The array order is the tab order, and the first entry is the one shown on opening, as the bloc
   * starts at index 0.
   */
  courseContentList: CourseContentEnum[];
}

function TabBar({
  bloc,
  types,
  tablet,
}: {
  bloc: ContinueLeaningTabViewBloc;
  types: CourseContentEnum[];
  tablet: boolean;
}) {
  // The hook lives in this component because `body` is a plain function with no hook scope of its
  // own.
  const selected = useCurrentValue(bloc.selectedTabIndex);
  return (
    <ContentTypeTabBar
      types={types}
      selected={selected}
      onSelect={(index) => bloc.selectTab(index)}
      tablet={tablet}
    />
  );
}

function TabViews({ bloc, types }: { bloc: ContinueLeaningTabViewBloc; types: CourseContentEnum[] }) {
  // Panels are matched by position: index 2 shows the third type. `display` has to be set to none
  // along with `hidden`, because a `flex` value there would override the browser's styling of the
  // `hidden` attribute.
  const selected = useCurrentValue(bloc.selectedTabIndex);
  // Every tab's list stays mounted so its rows and page survive a change of tab; only the tab bar
  // changes tabs, a sideways swipe does not.
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {types.map((type, index) => (
        <Box
          key={type.name}
          role="tabpanel"
          hidden={index !== selected}
          // A column, so the list takes the panel's width rather than its rows' widest content.
          sx={{
            position: 'absolute',
            inset: 0,
            display: index === selected ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          <ContinueLearningScreen contentType={type.serverType} />
        </Box>
      ))}
    </Box>
  );
}

function body(bloc: ContinueLeaningTabViewBloc, types: CourseContentEnum[], tablet: boolean) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <TabBar bloc={bloc} types={types} tablet={tablet} />
      {!tablet && <Divider />}
      <TabViews bloc={bloc} types={types} />
    </Box>
  );
}

/** "/continue-learning": the learner's whole history, one tab per content type. */
export function ContinueLeaningTabScreen({ courseContentList }: ContinueLeaningTabScreenProps) {
  // Both listen hooks are empty since the tab choice travels through the subject and not through
  // bloc states.
  return (
    <BaseWidget<ContinueLeaningTabViewBloc, ContinueLearningTabViewState>
      blocToken={ContinueLeaningTabViewBlocToken}
      getBlocInstance={() => new ContinueLeaningTabViewBloc()}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      appBar={(context) => (
        <CustomAppBar
          title={l10n('continue_learning')}
          onBack={() => void context.performBack()}
          actions={[
            <Box key="search">
              {DimensionConstants.searchIcon(() => moveToSearchScreen(), { isRightPadding: true })}
            </Box>,
          ]}
        />
      )}
      phone={(_context, bloc) => body(bloc, courseContentList, isTabletDevice())}
      iPad={(_context, bloc) => body(bloc, courseContentList, true)}
    />
  );
}
