/*
 * Serves the exam catalogue: browsing a group page by page, searching, and reading or saving the
 * learner's selected exams. Calls that return exams in pages go through examPageResult, whose
 * failures carry an empty page; the others use toUseCaseResult and carry undefined. The result
 * types declared here are also used by the product page's use case, so changing one affects both.
 */
import { diToken } from '../../../base_core_dependencies';
import type { SuperCategories, UpdateSelectedExam } from '../../data/api/models/examCatalogue';
import type { PdpRepository } from '../../data/repository/PdpRepositoryImpl';
import type { GetTabContentUseCaseResultData, MainCategoryAndTabEntity } from '../models/examEntities';
import { examPageResult, toUseCaseResult, type DataUseCaseResult } from './useCaseResults';

export type GetTabContentUseCaseResult = DataUseCaseResult<GetTabContentUseCaseResultData>;
export type GetMainCatAndTabUseCaseResult = DataUseCaseResult<MainCategoryAndTabEntity[] | undefined>;
export type SelectedExamUseCaseResult = DataUseCaseResult<SuperCategories[] | undefined>;
/** The answer's text; none or an empty one means not saved. */
export type UpdateSelectedExamStatusUseCaseResult = DataUseCaseResult<string | undefined>;

/** The exam catalogue's use case. */
export interface WhatYouGetFreeBsUseCase {
  getTagDetails(groupId: string, pageNumber: number): Promise<GetTabContentUseCaseResult>;
  getGoalsAndExams(): Promise<GetMainCatAndTabUseCaseResult>;
  searchTestPass(searchTerm: string): Promise<GetTabContentUseCaseResult>;
  getSelectedExam(): Promise<SelectedExamUseCaseResult>;
  updateSelectedExamStatus(list: UpdateSelectedExam[]): Promise<UpdateSelectedExamStatusUseCaseResult>;
}

export const WhatYouGetFreeBsUseCaseToken = diToken<WhatYouGetFreeBsUseCase>('WhatYouGetFreeBsUseCase');

export class WhatYouGetFreeBsUseCaseImpl implements WhatYouGetFreeBsUseCase {
  constructor(private readonly repository: PdpRepository) {}

  getTagDetails(groupId: string, pageNumber: number) {
    // The page number is passed on unchanged and counts from 0. A failed page looks like an empty
    // group, with a total of 0 and no exams, so read error before treating the group as empty.
    return examPageResult(() => this.repository.getTagDetails(groupId, pageNumber));
  }

  searchTestPass(searchTerm: string) {
    return examPageResult(() => this.repository.searchTestPass(searchTerm));
  }

  getGoalsAndExams() {
    return toUseCaseResult(
      () => this.repository.getGoalsAndExams(),
      (d) => d,
      undefined,
    );
  }

  getSelectedExam() {
    // Undefined data comes with an error when the request failed; a success passes on whatever the
    // repository answered.
    return toUseCaseResult(
      () => this.repository.getSelectedExam(),
      (d) => d,
      undefined,
    );
  }

  updateSelectedExamStatus(list: UpdateSelectedExam[]) {
    // A success only means that the request was answered, so callers have to look at data as well
    // as error.
    return toUseCaseResult(
      () => this.repository.updateSelectedExamStatus(list),
      (d): string | undefined => d,
      undefined,
    );
  }
}
