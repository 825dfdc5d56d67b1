/*
 * Shows the "Live Now" strip above the tabs, switching between a skeleton, nothing and the running
 * class. The view creates the strip's bloc and leaves it on the parent, where the recordings tab
 * finds it and reports what its pages hold. A tap on the card joins the class through
 * joinLiveClass, with the list's refresh as the callback for the learner's return.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { isTabletDevice, useBloc } from '../../../../base_core_dependencies';
import { l10n } from '../../../localization';
import { Section, SectionLoader, ShimmerBase, ShimmerWithIcon } from '../../common';
import { joinLiveClass } from './liveClassCardActions';
import type { LiveClassTabsParent } from './SubTopicLiveClassListingBloc';
import {
  SubTopicLiveNowBloc,
  SubTopicLiveNowLoadingState,
  SubTopicLiveNowSuccessState,
} from './SubTopicLiveNowBloc';
import { SubTopicLiveNowCard } from './SubTopicLiveNowCard';

export interface SubTopicLiveNowViewProps {
  packageId: number;
  syllabusId: number;
  packageName: string;
  parent: LiveClassTabsParent;
  level: string;
  /** The sub-topic's title: the connected content's tag name. */
  title: string;
}

/** The strip's skeleton while the recordings tab loads. */
export function SubTopicLiveNowViewLoader() {
  const tablet = isTabletDevice();
  // The side, top and bottom spacing equal those of the loaded strip, so its edges stay put when
  // the class replaces the skeleton.
  const side = tablet ? 40 : 16;
  return (
    <Box data-testid="live-now-strip-loader" sx={{ pt: `${tablet ? 24 : 16}px` }}>
      <SectionLoader
        showAction={false}
        childWithoutPadding={false}
        bottomSpacing={tablet ? 24 : 16}
        padding={{ left: side, right: side }}
        child={
          <Box sx={{ height: 70, display: 'flex', gap: 1 }}>
            <Box sx={{ height: '100%', aspectRatio: '1.75' }}>
              <ShimmerWithIcon radius={8} />
            </Box>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <ShimmerBase height={16} />
              <ShimmerBase height={10} width={120} />
              <ShimmerBase height={10} width={80} />
            </Box>
          </Box>
        }
      />
    </Box>
  );
}

/** "Live Now" above a sub-topic's class tabs: the class running now, fed by the recordings tab. */
export function SubTopicLiveNowView(props: SubTopicLiveNowViewProps) {
  // The initialiser keeps one bloc across renders. Registering it here, during render, puts it on
  // the parent before the tabs further down the screen render; an effect would run after the
  // commit.
  const [bloc] = useState(() => {
    const created = new SubTopicLiveNowBloc();
    props.parent.liveNowBloc = created;
    return created;
  });
  const state = useBloc(bloc);
  const tablet = isTabletDevice();
  if (state instanceof SubTopicLiveNowLoadingState) return <SubTopicLiveNowViewLoader />;
  // What remains is the empty state: a box without content, padding or background, so the strip
  // takes up no height.
  if (!(state instanceof SubTopicLiveNowSuccessState)) return <Box data-testid="live-now-strip-empty" />;
  // The package id is the one handed over with the class, while the other values of the join come
  // from the props.
  const { liveClass, packageId, refresh } = state;
  const side = tablet ? 40 : 16;
  // The tap does not wait for the join. The catch turns a failed hand-off into a settled promise,
  // so it does not surface as an unhandled rejection.
  return (
    <Box
      data-testid="live-now-strip"
      sx={{
        bgcolor: (t) => (t.palette.mode === 'dark' ? '#2F3136' : '#FFECEC'),
        pt: `${tablet ? 24 : 16}px`,
      }}
    >
      <Section
        title={l10n('live_now')}
        padding={{ left: side, right: side }}
        childWithoutPadding={false}
        bottomSpacing={tablet ? 24 : 16}
        child={
          <SubTopicLiveNowCard
            facultyImage={liveClass.facultyImage}
            title={liveClass.name}
            facultyName={liveClass.facultyName}
            onTap={() =>
              void joinLiveClass(liveClass, {
                packageId,
                syllabusId: props.syllabusId,
                packageName: props.packageName,
                level: props.level,
                tagName: props.title,
                sourceScreen: 'Content_Listing',
                onRefresh: refresh,
              }).catch(() => undefined)
            }
          />
        }
      />
    </Box>
  );
}
