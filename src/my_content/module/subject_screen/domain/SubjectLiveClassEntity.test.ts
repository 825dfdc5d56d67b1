/*
 * Checks how a schedule item becomes a class record: its status around a fixed `NOW`, its clock
 * texts, the conversion of loosely typed members, and the late creation of the shared formatter.
 */
import { LiveClassStatus } from '../../../constants';
import { SubjectLiveClassEntity } from './SubjectLiveClassEntity';

/**
 * 5.5 hours in milliseconds. Added to the sent times, it cancels the shift `fromJson` applies
 * before comparing them with `NOW`.
 */
const SHIFT = 19_800_000;
const NOW = 1_700_000_000_000;
const MINUTE = 60_000;

describe('a class of today', () => {
  test.each([
    { name: 'started and not ended', start: -10, end: 10, live: true, status: LiveClassStatus.live },
    { name: 'not started', start: 10, end: 70, live: false, status: LiveClassStatus.scheduled },
    { name: 'ended', start: -70, end: -10, live: false, status: LiveClassStatus.ended },
    { name: 'ending this instant', start: -10, end: 0, live: false, status: LiveClassStatus.scheduled },
  ])('$name is $status', ({ start, end, live, status }) => {
    const entity = SubjectLiveClassEntity.fromJson(
      { startTime: NOW + start * MINUTE + SHIFT, endTime: NOW + end * MINUTE + SHIFT },
      NOW,
    );
    expect([entity.isLiveNow, entity.status]).toEqual([live, status]);
  });

  // Members of the other type are converted: the id '31' becomes 31 and the name 7 becomes '7'.
  test('the clock texts read the value as sent, in UTC; the faculty comes from its object', () => {
    const entity = SubjectLiveClassEntity.fromJson(
      { startTime: 1_700_000_000_000, faculty: { id: '31', name: 'Asha Rao' }, name: 7 },
      NOW,
    );
    expect([entity.startTimeText, entity.facultyId, entity.facultyName, entity.name]).toEqual([
      '10:13 PM',
      31,
      'Asha Rao',
      '7',
    ]);
  });
});

test('loading the class records makes no clock formatter until a class is read, and the first is reused', async () => {
  const Real = Intl.DateTimeFormat;
  let made = 0;
  Intl.DateTimeFormat = class extends Real {
    constructor(...args: ConstructorParameters<typeof Real>) {
      super(...args);
      made += 1;
    }
  } as typeof Real;
  try {
    // Clears the module cache so that the import below evaluates the entity module again, with no
    // formatter made yet.
    vi.resetModules();
    const { SubjectLiveClassEntity: Fresh } = await import('./SubjectLiveClassEntity');
    expect(made).toBe(0);
    const texts = [NOW, NOW + 90 * MINUTE].map((at) => Fresh.fromJson({ startTime: at, endTime: at }, NOW));
    expect(texts.map((entity) => entity.startTimeText)).toEqual(['10:13 PM', '11:43 PM']);
    expect(made).toBe(1);
  } finally {
    // Put back even when an expectation fails, since the replaced constructor is global.
    Intl.DateTimeFormat = Real;
  }
});
