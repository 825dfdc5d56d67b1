/*
 * Pins how a raw server item becomes a class record: the status at a given moment, the time shift,
 * and the reading of faculty, progress, flags and file names. Status rules are checked on
 * `liveClassStatus` directly with times already shifted, then through `fromJson`, which shifts
 * first. Passing `now` explicitly keeps those results independent of the real clock.
 */
import { LiveClassVideosEnum } from '../../../constants';
import { LiveClassItemEntity, liveClassStatus } from './LiveClassItemEntity';

const START = 1_700_000_000_000;
const END = START + 3_600_000;
/**
 * 5.5 hours in milliseconds: 5.5 × 3,600,000 = 19,800,000.
 */
const SHIFT = 19_800_000;
const { comingSoon, liveNow, cancelled, scheduled, reScheduled, recordedAvailable, recordingComingSoon } =
  LiveClassVideosEnum;

describe('the status, worked out from the shifted start and end', () => {
  const scheduledClass = {
    externalScheduleId: 'sch-1',
    startTime: START,
    endTime: END,
    cancelled: false,
    rescheduled: false,
    url: 'olc/1.m3u8',
  };
  // Each row overrides a class that has a schedule id and a recording url. The boundary rows use
  // START and END themselves, where the strict comparisons fail: at END the url is set, yet the
  // recording does not count until a millisecond later.
  test.each([
    ['no schedule id, whatever else', { externalScheduleId: '', cancelled: true }, START + 10, comingSoon],
    ['before the start', {}, START - 1, scheduled],
    ['at the exact start: neither live nor scheduled', { url: '' }, START, recordingComingSoon],
    ['just after the start', {}, START + 1, liveNow],
    ['just before the end', {}, END - 1, liveNow],
    ['at the exact end', {}, END, recordingComingSoon],
    ['after the end, with a recording', {}, END + 1, recordedAvailable],
    ['after the end, without a recording', { url: '' }, END + 1, recordingComingSoon],
    ['cancelled inside its window', { cancelled: true }, START + 1, cancelled],
    ['cancelled after its end', { cancelled: true }, END + 1, cancelled],
    ['rescheduled into the future', { rescheduled: true }, START - 1, reScheduled],
    ['rescheduled, over, with a recording', { rescheduled: true }, END + 1, recordedAvailable],
    ['rescheduled, over, without a recording', { rescheduled: true, url: '' }, END + 1, reScheduled],
    ['rescheduled and running', { rescheduled: true }, START + 1, liveNow],
  ])('%s', (_name, overrides, now, status) => {
    expect(liveClassStatus({ ...scheduledClass, ...overrides }, now)).toBe(status);
  });

  test('the record reads the server times shifted back by 5 h 30 min before deciding', () => {
    const item = { externalScheduleId: 's', startTime: START + SHIFT, endTime: END + SHIFT, url: 'u' };
    // Shifted back, the start equals START: one millisecond later the class is live, while at
    // START itself it is not.
    expect(LiveClassItemEntity.fromJson(item, {}, START + 1).status).toBe(liveNow);
    expect(LiveClassItemEntity.fromJson(item, {}, START).status).toBe(recordingComingSoon);
  });
});

// 1,700,000,000,000 − 19,800,000 = 1,699,980,200,000. Zero and negative times read as 0, so a
// missing time does not turn into a negative instant.
test.each([
  [1_700_000_000_000, 1_699_980_200_000],
  ['1700000000000', 1_699_980_200_000],
  [0, 0],
  [-5, 0],
  [undefined, 0],
])('a server time of %j is stored as %j; "comingSoonDate" is not shifted', (sent, stored) => {
  // `comingSoonDate` is sent as 5, a value that a shift would visibly change.
  const record = LiveClassItemEntity.fromJson({ startTime: sent, endTime: sent, comingSoonDate: 5 }, {});
  expect([record.startTime, record.endTime, record.comingSoonDate]).toEqual([stored, stored, 5]);
});

// Expected values are id, name and image. Just the first list entry is read, and one that is not
// an object gives the empty defaults instead of an error.
test.each([
  ['no list', undefined, [0, '', '']],
  ['an empty list', [], [0, '', '']],
  ['one teacher', [{ id: '7', name: 'A. Rao', imgUrl: '/f/7.svg' }], [7, 'A. Rao', '/f/7.svg']],
  [
    'three teachers: the first',
    [
      { id: 7, name: 'A. Rao' },
      { id: 8, name: 'B. Sen' },
      { id: 9, name: 'C. Das' },
    ],
    [7, 'A. Rao', ''],
  ],
  ['a list whose first entry is no map', ['A. Rao'], [0, '', '']],
])('faculty: %s', (_name, faculty, [id, name, image]) => {
  const record = LiveClassItemEntity.fromJson({ faculty }, {});
  expect([record.facultyId, record.facultyName, record.facultyImage]).toEqual([id, name, image]);
});

test('a class without the faculty key reads as one without a teacher', () => {
  const record = LiveClassItemEntity.fromJson({ name: 'Algebra' }, {});
  expect([record.facultyId, record.facultyName, record.facultyImage, record.dppFileNames]).toEqual([
    0,
    '',
    '',
    [],
  ]);
});

// Seek 900,000 of 3,600,000 gives 0.25 with 2,700,000 left. The fraction is clamped to 0..1 but
// the remainder is not: a seek of 5,400,000 leaves −1,800,000.
test.each([
  [0, 0, 0, 0],
  [3_600_000, 900_000, 0.25, 2_700_000],
  [3_600_000, 5_400_000, 1, -1_800_000],
  [3_600_000, -100, 0, 3_600_100],
])('duration %d and seek %d: watched %d (clamped), %d left', (duration, seekTime, watched, left) => {
  const record = LiveClassItemEntity.fromJson({ duration, seekTime }, {});
  expect([record.watchedFraction, record.remainingDuration]).toEqual([watched, left]);
});

test('every field is read, numbers and flags sent as text too; the host answer gives the download', () => {
  const item = {
    classId: 8001,
    name: 'Ratios',
    joinUrl: 'https://live/join',
    isRealTime: 'true',
    andDrmEnabledV2: true,
    dashUrl: 'https://media/1.mpd',
    drmProviderId: '2',
    duration: '60000',
    dppFileNames: ['a.pdf', 5],
    handoutsAvailable: 'TRUE',
    olcType: 'LIVE',
  };
  const record = LiveClassItemEntity.fromJson(item, { isVideoDownloaded: true, localVideoPath: '/d/1.mp4' });
  expect(record).toMatchObject({
    classId: '8001',
    name: 'Ratios',
    joinUrl: 'https://live/join',
    isRealTime: true,
    andDrmEnabledV2: true,
    dashUrl: 'https://media/1.mpd',
    drmProviderId: 2,
    duration: 60_000,
    dppFileNames: ['a.pdf', '5'],
    handoutsAvailable: true,
    olcType: 'LIVE',
    isVideoDownloaded: true,
    localVideoPath: '/d/1.mp4',
  });
  // `rawJson` keeps the item as sent, so "60000" is still text there although `duration` was read
  // as a number.
  expect(JSON.parse(record.rawJson)).toEqual(item);
});

test('each practice-sheet name is printed; one that cannot be printed reads as empty, never failing', () => {
  // An object without a prototype has no `toString`, so converting it to text throws; that entry
  // becomes '' and its neighbours survive.
  const record = LiveClassItemEntity.fromJson({ dppFileNames: ['a.pdf', 3, null, Object.create(null)] }, {});
  expect(record.dppFileNames).toEqual(['a.pdf', '3', 'null', '']);
});
