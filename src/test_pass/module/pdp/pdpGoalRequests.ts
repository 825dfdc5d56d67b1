import type { PreferenceManager } from '../../../tarvelCore';
import type { MainCategoryAndTabEntity } from '../../domain/models/examEntities';
import type { PdpUseCase } from '../../domain/usecases/PdpUseCaseImpl';
import type { PdpBloc } from './PdpBloc';

// The requests of the exam coverage, which shows below the page's first content: their code arrives
// with the first of them.

/** What the requests use of the page's view model beyond its public state. */
export interface GoalRequestsIo {
  connected(): Promise<boolean>;
  readonly useCase: PdpUseCase;
  readonly preferences: PreferenceManager | undefined;
}

function cameFromLinkedExam(preferences: PreferenceManager | undefined): boolean {
  return (
    preferences !== undefined &&
    preferences.getExamCategory() !== '' &&
    preferences.getTestPassLinkedExamId() !== ''
  );
}

/** Shows the goals that arrived: at the linked exam's free test when the learner came from one. */
export function showGoals(bloc: PdpBloc, io: GoalRequestsIo, goals: MainCategoryAndTabEntity[]): void {
  if (cameFromLinkedExam(io.preferences)) void startFreeTest(bloc, io, goals);
  else bloc.setData(0, goals);
}

/** The rows of category `tag`; the caller has recorded it as the last one asked for. */
export async function requestTabContent(bloc: PdpBloc, io: GoalRequestsIo, row: number, tag: string) {
  if (!(await io.connected())) {
    bloc.examRowsNotifier.value = { status: 3, index: row, exams: [] };
    return;
  }
  bloc.loadingTag = tag;
  bloc.examRowsNotifier.value = { status: 1, index: row, exams: [] };
  const { exams } = (await io.useCase.getTagDetails(tag)).data;
  // A category tapped meanwhile owns the rows: this late answer is dropped.
  if (bloc.loadingTag !== tag) return;
  bloc.examRowsNotifier.value = { status: exams.length > 0 ? 2 : 4, index: row, exams };
}

async function tabContentForFreeTest(bloc: PdpBloc, io: GoalRequestsIo, row: number, tag: string) {
  bloc.lastTag = tag;
  const linkedExamId = io.preferences?.getTestPassLinkedExamId() ?? '';
  if (!(await io.connected())) {
    bloc.examRowsNotifier.value = { status: 3, index: row, exams: [] };
    return;
  }
  bloc.loadingTag = tag;
  bloc.examRowsNotifier.value = { status: 1, index: row, exams: [] };
  const { exams } = (await io.useCase.getTagDetailsWithExamId(tag, linkedExamId)).data;
  if (exams.length === 0) {
    await requestTabContent(bloc, io, row, tag);
    return;
  }
  bloc.examRowsNotifier.value = { status: 2, index: row, exams };
  const { openLinkedExamContent } = await import('./openExamContent');
  await openLinkedExamContent(exams[0], bloc.purchaseValidity ?? 0, bloc);
}

/** Opens at the stored exam category when a goal holds it, and shows the linked exam's free content. */
export async function startFreeTest(
  bloc: PdpBloc,
  io: GoalRequestsIo,
  goals: MainCategoryAndTabEntity[],
): Promise<void> {
  const tag = Number(io.preferences?.getExamCategory());
  for (const goal of goals) {
    const index = goal.examGroups.findIndex((category) => category.tagId === tag);
    if (index < 0) continue;
    bloc.showGoal(goal, index);
    await tabContentForFreeTest(bloc, io, index, goal.examGroups[index].id);
    return;
  }
  bloc.showGoal(goals[0], 0);
  const first = bloc.categories[0];
  if (first === undefined) return;
  bloc.lastTag = first.id;
  await requestTabContent(bloc, io, 0, first.id);
}
