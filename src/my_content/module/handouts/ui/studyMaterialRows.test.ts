/*
 * Checks how raw handouts and file names become rows of the study material sheet, and which of its
 * sections are kept. The rows are built straight from literals and nothing is rendered; only the
 * store's base URL comes from the module configuration, which is set before each test and cleared
 * after it.
 */
import { setModuleConfig } from '../../../../platform/config/moduleConfig';
import { HandoutEntity } from '../domain/HandoutEntity';
import {
  fileRows,
  fullLink,
  handoutRows,
  StudyMaterialEnum,
  studyMaterialSections,
} from './studyMaterialRows';

beforeEach(() =>
  setModuleConfig({ services: { kelvoCore: { production: { store: 'https://store.test/' } } } }),
);
afterEach(() => setModuleConfig(undefined));

const handout = (comment: unknown, extra: Record<string, unknown> = {}) => ({
  handout_link: 'https://cdn.test/h.pdf',
  scheduled_id: '55',
  message_id: '7',
  comment,
  ...extra,
});

test('handouts are named by their comment; an empty or untitled one by its place', () => {
  // Plain objects and a ready HandoutEntity are mixed because handoutRows takes both. The number
  // is the place in the whole list, index + 1, so the first unnamed item is already "Handout - 2".
  const rows = handoutRows([
    handout('Notes'),
    handout(''),
    HandoutEntity.fromJson(handout(' UNTITLED ')),
    handout(null),
  ]);
  expect(rows.map((r) => r.name)).toEqual(['Notes', 'Handout - 2', 'Handout - 3', 'Handout - 4']);
  expect(rows[0]).toMatchObject({
    fileReference: 'https://cdn.test/h.pdf',
    isFullUrl: true,
    kind: StudyMaterialEnum.handouts,
    externalScheduleId: '55',
    fileId: '7',
  });
});

test.each([
  ['https://cdn.test/papers/dpp_12.pdf', 'dpp_12.pdf', true, 'https://cdn.test/papers/dpp_12.pdf'],
  ['dpp_3.pdf', 'dpp_3.pdf', false, 'https://store.test/dpp_3.pdf'],
  ['notes/3.pdf', 'notes/3.pdf', false, 'https://store.test/notes/3.pdf'],
])('the paper %s is named %s (whole address %s) and fetched from %s', (entry, name, isFullUrl, link) => {
  const [row] = fileRows([entry], StudyMaterialEnum.dpp);
  expect(row).toMatchObject({ name, isFullUrl, fileReference: entry, externalScheduleId: '', fileId: '' });
  expect(fullLink(row)).toBe(link);
});

test('only the kinds with files make sections, in their order', () => {
  const sections = studyMaterialSections({
    handouts: [],
    dppFileNames: ['a.pdf'],
    pdfFileNames: [],
    sourceScreen: '',
    isFromPlayer: false,
  });
  expect(sections.map((s) => s.titleKey)).toEqual(['daily_practice_paper']);
  // With the middle kind empty, the outer two close up and keep their order.
  expect(
    studyMaterialSections({
      handouts: [handout('x')],
      dppFileNames: [],
      pdfFileNames: ['n.pdf'],
      sourceScreen: '',
      isFromPlayer: false,
    }).map((s) => s.titleKey),
  ).toEqual(['handouts', 'lecture_notes']);
});
