import { useMemo, useState } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { lazyPart } from '../../../../platform/lazy';
import { CourseContentEnum } from '../../../constants';
import { LiveNowViewLoader } from '../../common';
import type { SubjectScreenUseCaseImpl } from '../domain/SubjectScreenUseCaseImpl';
import type { SubjectStrips } from './NewSubjectScreenBloc';
import { liveStripSizes } from './liveStripSizes';
import type { SubjectLiveClassViewProps } from './SubjectLiveClassView';
import type { SubjectTestSeriesViewBloc } from './SubjectTestSeriesViewBloc';

// Only some content types and the test pass's entry draw these: the tabs start without their code.
const strips = lazyPart(() => import('./subjectStrips'));

/** Starts fetching the strips' code as a level that will draw one is built, beside its first request. */
export function preloadSubjectStrips(): void {
  void strips.preload().catch(() => undefined);
}

/**
 * The view model of a tab's strip, which comes with the strips' code: asked for as the level is built,
 * beside its first request. A tab without a strip has none; the test pass's entry fetches the code for
 * its free tests all the same.
 */
export function stripBlocs(
  type: CourseContentEnum,
  packageId: number,
  useCase: SubjectScreenUseCaseImpl,
  isFromTestPass: boolean,
): SubjectStrips | Promise<SubjectStrips> {
  const live = type === CourseContentEnum.liveClass;
  if (!live && type !== CourseContentEnum.testSeries) {
    if (isFromTestPass) preloadSubjectStrips();
    return {};
  }
  return strips
    .preload()
    .then((code) =>
      live
        ? { subjectLiveClassViewBloc: new code.SubjectLiveClassViewBloc(packageId, useCase) }
        : { subjectTestSeriesViewBloc: new code.SubjectTestSeriesViewBloc(packageId, useCase) },
    );
}

/** The strips' code once here; a failed fetch leaves the strip out, and the next level asks again. */
function useStrips() {
  const [failed, setFailed] = useState(false);
  const code = strips.useLoaded(failed ? undefined : () => setFailed(true));
  return { code, failed };
}

/** The live-class strip; its placeholder stands in while its code arrives. */
export function LiveClassStrip(props: SubjectLiveClassViewProps) {
  const { code, failed } = useStrips();
  if (code) return <code.SubjectLiveClassView {...props} />;
  if (failed) return null;
  const size = liveStripSizes[isTabletDevice() ? 'tablet' : 'phone'];
  return (
    <LiveNowViewLoader itemCount={size.loaderCount} itemsPerScreen={size.perScreen} height={size.height} />
  );
}

/** The live-test announcements, which show nothing until there are some. */
export function TestSeriesStrip({ bloc }: { bloc: SubjectTestSeriesViewBloc }) {
  const { code } = useStrips();
  return code ? <code.SubjectTestSeriesView bloc={bloc} /> : null;
}

/** The test pass's free tests, handed over as JSON text and read with the strip's code; none, no strip. */
export function FreeCourseStrip({ listText, packageId }: { listText: string; packageId: number }) {
  const { code } = useStrips();
  const list = useMemo(() => code?.getListOfFreeContent(listText) ?? [], [code, listText]);
  return code && list.length > 0 ? <code.FreeCoursePage list={list} packageId={packageId} /> : null;
}
