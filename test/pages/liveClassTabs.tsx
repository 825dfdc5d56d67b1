// The sub-topic live-class screen's body as the browser tests need it until that screen is built:
// the "Live Now" strip over the two class tabs, driven by the recordings tab as the screen would.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { SubTopicLiveClassTabEnum } from '../../src/my_content/constants/SubTopicLiveClassTabEnum';
import { l10n } from '../../src/my_content/localization';
import { CustomTabBarViewer, type TabController } from '../../src/my_content/module/common';
import type { LiveClassTabsParent } from '../../src/my_content/module/live_classes/ui/SubTopicLiveClassListingBloc';
import { SubTopicLiveClassListingView } from '../../src/my_content/module/live_classes/ui/SubTopicLiveClassListingView';
import { SubTopicLiveNowView } from '../../src/my_content/module/live_classes/ui/SubTopicLiveNowView';

export interface LiveClassTabsValues {
  packageId: number;
  packageName: string;
  syllabusId: number;
  title: string;
  filterId: readonly number[];
}

/**
 * The strip and both tabs get the same parent object, which is their only link here: a request to
 * change tab made through it reaches the tab bar's controller.
 */
export function LiveClassTabs(values: LiveClassTabsValues) {
  // The initialiser runs once per mount, so the parent keeps its identity and its controller over
  // re-renders. It also means the filter ids are those of the first render, while the package,
  // syllabus and title below follow later props.
  const [parent] = useState(() => {
    let controller: TabController | undefined;
    const holder: LiveClassTabsParent & { setController(c: TabController): void } = {
      liveNowBloc: undefined,
      filterIds: values.filterId,
      listBuilt: () => undefined,
      // Does nothing until the tab bar has handed over its controller, so an early call is dropped
      // and not kept for later.
      moveToIndex: (index) => controller?.animateTo(index),
      // The "void" makes the arrow return nothing although it assigns.
      setController: (c) => void (controller = c),
    };
    return holder;
  });
  // A new object on each render, but its parent is the kept one, so spreading it into the views
  // does not break their link.
  const common = {
    packageId: values.packageId,
    packageName: values.packageName,
    syllabusId: values.syllabusId,
    level: 'TOPIC',
    parent,
    title: values.title,
  };
  return (
    <Box
      data-testid="live-class-tabs"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <SubTopicLiveNowView {...common} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CustomTabBarViewer
          tabTitles={SubTopicLiveClassTabEnum.values.map((tab) => l10n(tab.labelKey))}
          initialIndex={0}
          onControllerCreated={(c) => parent.setController(c)}
          onTabTap={() => undefined}
          pages={SubTopicLiveClassTabEnum.values.map((tab) => (
            <SubTopicLiveClassListingView key={tab.name} tab={tab} {...common} />
          ))}
        />
      </Box>
    </Box>
  );
}
