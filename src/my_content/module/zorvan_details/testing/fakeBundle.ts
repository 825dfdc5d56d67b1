/** Stand-ins for the bundle screen's tests: bundles, exams and a use case whose answers a test sets. */
import { vi } from 'vitest';
import { LiveClassStatus } from '../../../constants';
import { BatchesListEntity } from '../../batches';
import { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import { SubjectLiveClassEntity } from '../../subject_screen';
import { ExamListItemEntity } from '../domain/ExamListItemEntity';
import type { ZorvanDetailsUseCase } from '../domain/ZorvanDetailsUseCase';
import { ZorvanDetailsUseCaseResult } from '../domain/ZorvanDetailsUseCaseResult';

export const bundle = PurchasedCoursesEntity.fromJson({
  packageId: 4101,
  title: 'SSC Bundle',
  zorvan: true,
  expiry: 1_900_000_000_000,
  categories: ['VIDEOS'],
});
/** A large parent package that is no bundle. */
export const parent = PurchasedCoursesEntity.fromJson({
  packageId: 4109,
  title: 'Mega Parent',
  zorvan: false,
});

export const examsOf = (count: number, selected = true) =>
  Array.from({ length: count }, (_, i) => new ExamListItemEntity(11 + i, `Exam ${11 + i}`, '', selected));

export const batchOf = (packageId: number, title = `Batch ${packageId}`) =>
  BatchesListEntity.fromJson(
    { packageId, title, videoCount: 2, categories: ['VIDEOS'], newPkg: true },
    4101,
    0,
    true,
  );

/** A class as today's schedule reads it, live now unless `live` is false. */
export const liveClassOf = (name: string, { live = true, picture = '' } = {}) =>
  new SubjectLiveClassEntity(
    'Maths',
    `ext-${name}`,
    name,
    'LIVE',
    1_000,
    2_000,
    '10:00 AM',
    '11:00 AM',
    7,
    'Asha',
    picture,
    live,
    false,
    live ? LiveClassStatus.live : LiveClassStatus.scheduled,
    'https://join/1',
  );

export const result = (fields: ConstructorParameters<typeof ZorvanDetailsUseCaseResult>[0] = {}) =>
  new ZorvanDetailsUseCaseResult(fields);

/** Every operation answers an empty success until a test says otherwise. */
export function fakeUseCase(): {
  [K in keyof ZorvanDetailsUseCase]: ReturnType<typeof vi.fn>;
} & ZorvanDetailsUseCase {
  return {
    getSelectedExams: vi.fn(async () => result({ exams: [] })),
    getAllExams: vi.fn(async () => result({ exams: [] })),
    updateSelectedExams: vi.fn(async () => result({ message: '' })),
    getFavoriteBatches: vi.fn(async () => result({ favouriteBatches: [] })),
    getTodaysLiveClasses: vi.fn(async () => result({ liveClasses: [] })),
    updateBookmark: vi.fn(async () => result({ message: 'Batch updated successfully' })),
  } as never;
}
