import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { sendListingFilterTabSelectedEvent } from '../../../analytics';
import { l10n } from '../../../localization';
import { CustomTabBarViewer, type TabController } from './CustomTabBarViewer';

export interface SubTopicTabsProps<T extends { name: string; labelKey: string }> {
  tabs: readonly T[];
  page(tab: T): ReactNode;
  packageId: number;
  /** The package title the tab analytics carry. */
  packageTitle: string;
  /** The gap above the tab strip: the screens differ on phones and tablets. */
  gap: { phone: number; tablet: number };
  initialIndex?: number;
  onIndexChanged?: (index: number) => void;
  onControllerCreated?: (controller: TabController) => void;
}

/** The status tabs of a sub-topic screen; only a tap on a label is reported, not a switch by code. */
export function SubTopicTabs<T extends { name: string; labelKey: string }>(props: SubTopicTabsProps<T>) {
  const gap = isTabletDevice() ? props.gap.tablet : props.gap.phone;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ height: gap, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CustomTabBarViewer
          tabTitles={props.tabs.map((tab) => l10n(tab.labelKey))}
          initialIndex={props.initialIndex ?? 0}
          onIndexChanged={props.onIndexChanged}
          onControllerCreated={props.onControllerCreated}
          onTabTap={(_index, title) =>
            sendListingFilterTabSelectedEvent(title, props.packageId, props.packageTitle)
          }
          pages={props.tabs.map((tab) => (
            <Box key={tab.name} sx={{ height: '100%' }}>
              {props.page(tab)}
            </Box>
          ))}
        />
      </Box>
    </Box>
  );
}
