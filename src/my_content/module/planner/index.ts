export { PlannerListEntity, plannerEntryState, plannerStartTimeText } from './domain/PlannerListEntity';
export { PlannerListUseCaseImpl } from './domain/PlannerListUseCaseImpl';
export { PlannerListUseCaseResult } from './domain/PlannerListUseCaseResult';
export { PlannerListDataSourceImpl } from './data/PlannerListDataSourceImpl';
export { PlannerListRepositoryImpl } from './data/PlannerListRepositoryImpl';
export { PlannerBloc, PlannerBlocToken } from './ui/PlannerBloc';
export { OpenPackageToken, type OpenPackage } from './ui/openPackage';
