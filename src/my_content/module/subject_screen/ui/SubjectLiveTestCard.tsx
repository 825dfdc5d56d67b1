import { useState } from 'react';
import type { SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';
import { liveTestSubtitle } from './liveTestCardLogic';
import { LiveTestCardFrame, OutlinedChip } from './LiveTestCardFrame';

/** The announcement of a test that is not live now: its title and when it starts or ended. */
export function SubjectLiveTestCard({ entity, margin }: { entity: SubjectTestSeriesEntity; margin: number }) {
  const [subtitle] = useState(() => liveTestSubtitle(entity.liveTestData));
  return (
    <LiveTestCardFrame title={entity.liveTestData.title} margin={margin}>
      <OutlinedChip>{subtitle}</OutlinedChip>
    </LiveTestCardFrame>
  );
}
