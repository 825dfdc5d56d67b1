import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { isTabletDevice, useCurrentValue } from '../../../../base_core_dependencies';
import { BaseWidget, CustomAppBar } from '../../../../kelvo_core';
import { moveToSearchScreen } from '../../../callbacks';
import type { CourseContentEnum } from '../../../constants';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { l10n } from '../../../localization';
import { ContentTypeTabBar } from '../../common';
import { ContinueLeaningTabViewBloc, type ContinueLearningTabViewState } from './ContinueLeaningTabViewBloc';

interface ContinueLearningTabsProps extends ContinueLearningViewAllProps {
  bloc: ContinueLeaningTabViewBloc;
  /** Cards of 180 by 54 instead of text tabs. */
  tablet: boolean;
}

export interface ContinueLearningViewAllProps {
  types: CourseContentEnum[];
  /** The selected card's background in each theme. */
  tint: { light: string; dark: string };
  /** The list shown under one content type's tab. */
  page(type: CourseContentEnum): ReactNode;
}

function TabBar({ bloc, types, tablet, tint }: Omit<ContinueLearningTabsProps, 'page'>) {
  const selected = useCurrentValue(bloc.selectedTabIndex);
  return (
    <ContentTypeTabBar
      types={types}
      selected={selected}
      onSelect={(index) => bloc.selectTab(index)}
      tablet={tablet}
      tint={tint}
    />
  );
}

function TabViews({ bloc, types, page }: Pick<ContinueLearningTabsProps, 'bloc' | 'types' | 'page'>) {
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
          {page(type)}
        </Box>
      ))}
    </Box>
  );
}

/** One tab per content type over its list; only the strip changes the tab, a sideways swipe does not. */
function ContinueLearningTabs(props: ContinueLearningTabsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <TabBar {...props} />
      {!props.tablet && <Divider />}
      <TabViews {...props} />
    </Box>
  );
}

/**
 * A continue-learning view-all screen: the app bar with the host's search, and one tab per content
 * type, on phones and tablets alike (cards on a tablet).
 */
export function ContinueLearningViewAll(props: ContinueLearningViewAllProps) {
  const body = (bloc: ContinueLeaningTabViewBloc, tablet: boolean) => (
    <ContinueLearningTabs {...props} bloc={bloc} tablet={tablet} />
  );
  return (
    <BaseWidget<ContinueLeaningTabViewBloc, ContinueLearningTabViewState>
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
      phone={(_context, bloc) => body(bloc, isTabletDevice())}
      iPad={(_context, bloc) => body(bloc, true)}
    />
  );
}
