import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice, useCurrentValue } from '../../../../base_core_dependencies';
import { BaseWidget, CustomAppBar, CustomImageSvg, CustomTabCircularIndicator } from '../../../../kelvo_core';
import { moveToSearchScreen } from '../../../callbacks';
import type { CourseContentEnum } from '../../../constants';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { l10n } from '../../../localization';
import { ContinueLearningScreen } from './ContinueLearningScreen';
import {
  ContinueLeaningTabViewBloc,
  ContinueLeaningTabViewBlocToken,
  type ContinueLearningTabViewState,
} from './ContinueLeaningTabViewBloc';

export interface ContinueLeaningTabScreenProps {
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
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const selected = useCurrentValue(bloc.selectedTabIndex);
  if (tablet) {
    return (
      <Box role="tablist" sx={{ display: 'flex', gap: '16px', px: '40px', py: 1, overflowX: 'auto' }}>
        {types.map((type, index) => {
          const isSelected = index === selected;
          return (
            <ButtonBase
              key={type.name}
              role="tab"
              aria-selected={isSelected}
              onClick={() => bloc.selectTab(index)}
              sx={{
                height: 54,
                width: 180,
                flexShrink: 0,
                borderRadius: '8px',
                border: `1px solid ${isSelected ? theme.colorScheme.primary : '#CDCECE'}`,
                bgcolor: isSelected ? (dark ? '#5C1F26' : '#FFF0F2') : theme.colorScheme.surface,
                gap: '8px',
              }}
            >
              <CustomImageSvg assetPath={dark ? type.iconDark : type.iconLight} width={24} height={24} />
              <Typography variant="titleSmall" noWrap>
                {l10n(type.l10nKey)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    );
  }
  const indicator = new CustomTabCircularIndicator(theme.colorScheme.primary);
  return (
    <Tabs
      value={selected}
      onChange={(_event, index: number) => bloc.selectTab(index)}
      variant="scrollable"
      scrollButtons={false}
      slotProps={{ indicator: { sx: indicator.indicatorSx } }}
    >
      {types.map((type) => (
        <Tab
          key={type.name}
          label={l10n(type.l10nKey)}
          sx={{ textTransform: 'none', '&.Mui-selected': { color: theme.colorScheme.primary } }}
        />
      ))}
    </Tabs>
  );
}

function TabViews({ bloc, types }: { bloc: ContinueLeaningTabViewBloc; types: CourseContentEnum[] }) {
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
