export { ExamListItemEntity } from './domain/ExamListItemEntity';
export { ZorvanDetailsUseCaseResult } from './domain/ZorvanDetailsUseCaseResult';
export { ZorvanDetailsUseCaseToken, type ZorvanDetailsUseCase } from './domain/ZorvanDetailsUseCase';
export { initializeBindings } from './zorvanDetailsBindings';
