/*
 * Checks how a raw schedule entry becomes a PlannerListEntity: which state it gets for a given
 * time, how its fields are read, and how the start label is written. The current time is passed
 * in, so no result depends on the real clock.
 */
import { PlannerViewEnum } from '../../../constants/PlannerViewEnum';
import { PlannerListEntity, plannerStartTimeText } from './PlannerListEntity';

/**
 * Five and a half hours in milliseconds, the amount the entity takes off the raw start and end;
 * item adds it so that the entity's own times come out as TEN and ELEVEN.
 */
const SHIFT = 19_800_000;
const TEN = Date.UTC(2024, 0, 10, 10, 0);
const ELEVEN = Date.UTC(2024, 0, 10, 11, 0);
const MINUTE = 60_000;

/** A class from 10:00 to 11:00 (after the shift), as the service sends it. */
const item = (extra: Record<string, unknown> = {}) => ({
  startTime: TEN + SHIFT,
  endTime: ELEVEN + SHIFT,
  ...extra,
});

describe('the state of a class', () => {
  // The live rule excludes both ends, so at exactly 10:00 a class is neither live nor scheduled
  // and the recording decides. Cancelled wins over the times, and a rescheduled class stays
  // scheduled until its start has passed. A url of "null" counts as no recording.
  it.each([
    ['running', {}, TEN + 30 * MINUTE, PlannerViewEnum.liveNow],
    ['at its exact start, without a recording', {}, TEN, PlannerViewEnum.recordingComingSoon],
    ['at its exact start, with a recording', { url: 'r' }, TEN, PlannerViewEnum.recordedAvailable],
    ['at its exact end', { url: 'r' }, ELEVEN, PlannerViewEnum.recordedAvailable],
    ['still to come', {}, TEN - MINUTE, PlannerViewEnum.scheduled],
    ['cancelled while running', { cancelled: true }, TEN + 30 * MINUTE, PlannerViewEnum.cancelled],
    ['cancelled and to come', { cancelled: 'TRUE' }, TEN - MINUTE, PlannerViewEnum.cancelled],
    ['rescheduled before its start', { rescheduled: true }, TEN - MINUTE, PlannerViewEnum.scheduled],
    [
      'rescheduled after its end',
      { rescheduled: true, url: 'r' },
      ELEVEN + MINUTE,
      PlannerViewEnum.reScheduled,
    ],
    ['past with a recording', { url: 'rec-1' }, ELEVEN + MINUTE, PlannerViewEnum.recordedAvailable],
    ['past without a recording', { url: '' }, ELEVEN + MINUTE, PlannerViewEnum.recordingComingSoon],
    ['past with a "null" recording', { url: 'null' }, ELEVEN + MINUTE, PlannerViewEnum.recordingComingSoon],
  ])('a class %s', (_case, extra, now, expected) => {
    expect(new PlannerListEntity(item(extra), now).plannerViewEnum).toBe(expected);
  });
});

describe('reading a class', () => {
  it('takes every field, moving the times back and keeping the raw start for its label', () => {
    const entity = new PlannerListEntity(
      item({
        externalScheduleId: 'ext-1',
        faculty: [{ name: 'Ravi' }, { name: 'Other' }],
        title: 'Kinematics',
        olcType: 'LIVE',
        url: 'rec-1',
        classId: 77,
        tagName: 'PHYSICS',
        packageId: '12',
        duration: 3600,
        drmProviderId: 2,
        andDrmEnabledV2: 'true',
        dashUrl: 'https://d/1.mpd',
        dppFileNames: ['a.pdf', 5],
        handoutsAvailable: true,
        isRealTime: true,
        pdfFileName: 'n.pdf',
        joinUrl: 'https://j/1',
      }),
      0,
    );
    // Spreading compares the whole set of fields, so a field added to the entity has to be added
    // here too. The raw start is 10:00 plus 5:30, hence the label "03:30 PM" beside a startTime of
    // 10:00. With now at 0 the class is still to come.
    expect({ ...entity }).toEqual({
      externalScheduleId: 'ext-1',
      facultyName: 'Ravi',
      title: 'Kinematics',
      olcType: 'LIVE',
      url: 'rec-1',
      classId: '77',
      tagName: 'PHYSICS',
      startTimeText: '03:30 PM',
      packageId: 12,
      startTime: TEN,
      endTime: ELEVEN,
      duration: 3600,
      drmProviderId: 2,
      andDrmEnabledV2: true,
      plannerViewEnum: PlannerViewEnum.scheduled,
      dashUrl: 'https://d/1.mpd',
      dppFileNames: ['a.pdf', '5'],
      handoutsAvailable: true,
      isRealTime: true,
      pdfFileName: 'n.pdf',
      joinUrl: 'https://j/1',
    });
  });

  // Unreadable times become 0, and the shift leaves 0 as it is. At TEN such a class is long over
  // and has no url, so it ends as recordingComingSoon; the number 1 does not count as cancelled.
  it.each([
    ['an empty map', {}],
    ['a faculty list whose first teacher has no name', { faculty: [{ id: 1 }] }],
    [
      'values of the wrong kinds',
      { faculty: 'Ravi', dppFileNames: 'a.pdf', startTime: 'soon', cancelled: 1 },
    ],
    ['no map at all', null],
  ])('reads %s as empty values, never failing', (_case, json) => {
    const entity = new PlannerListEntity(json, TEN);
    expect(entity).toMatchObject({
      facultyName: '',
      dppFileNames: [],
      startTime: 0,
      endTime: 0,
      startTimeText: '12:00 AM',
      plannerViewEnum: PlannerViewEnum.recordingComingSoon,
    });
  });
});

// Hours 0 and 12 are both written as 12, and the half of the day changes at 12:00.
it.each([
  [Date.UTC(2024, 0, 10, 0, 0), '12:00 AM'],
  [Date.UTC(2024, 0, 10, 0, 5), '12:05 AM'],
  [Date.UTC(2024, 0, 10, 11, 59), '11:59 AM'],
  [Date.UTC(2024, 0, 10, 12, 0), '12:00 PM'],
  [Date.UTC(2024, 0, 10, 23, 45), '11:45 PM'],
])('the start label of %i reads the raw value as UTC: %s', (raw, text) => {
  expect(plannerStartTimeText(raw)).toBe(text);
});
