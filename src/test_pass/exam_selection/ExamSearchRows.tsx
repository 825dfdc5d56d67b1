/*
 * Draws a flat list of mixed search rows, where each row's kind decides whether it becomes the
 * results header, a course heading or an exam. The caller supplies the exam's look through
 * renderExam, so the same list can serve different screens. VirtualRows gets the scroll
 * container's ref together with the keys and draws rows by index.
 */
import { useRef, type ReactNode } from 'react';
import { VirtualRows } from '../../base_core_dependencies';
import type { ExamListItemEntity } from '../domain/models/examEntities';
import { l10n, l10nParams } from '../localization/L10nString';
import { StoreTypography } from '../theme/StoreTypography';
import type { MergeExamCategoryAndList } from './examViewStates';

/**
 * Exams are keyed by id and keep their key when rows shift; the rest use their position, so a
 * heading at index 4 becomes head-4. An exam listed twice would produce the same key twice.
 */
const rowKey = (row: MergeExamCategoryAndList, i: number) =>
  row.kind === 2 ? `exam-${row.exam.id}` : `head-${i}`;

/** Search results grouped by course under one header that repeats the text as typed. */
export function ExamSearchRows({
  rows,
  searchText,
  renderExam,
}: {
  rows: MergeExamCategoryAndList[];
  searchText: string;
  renderExam(exam: ExamListItemEntity): ReactNode;
}) {
  const scroll = useRef<HTMLDivElement>(null);
  const typography = StoreTypography.instance;
  return (
    <div ref={scroll} data-testid="search-results" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <VirtualRows
        keys={rows.map(rowKey)}
        scrollRef={scroll}
        estimateRowHeight={61}
        renderItem={(i) => {
          const row = rows[i];
          if (row.kind === 3)
            return (
              <div style={{ padding: '12px 16px 4px' }}>
                <div style={typography.titleBold}>{l10n('exams')}</div>
                <div style={typography.bodySmallRelaxed}>
                  {l10nParams('showing_result_for', { showing_result_for: searchText })}
                </div>
              </div>
            );
          if (row.kind === 1)
            return (
              <div
                data-testid="search-course"
                style={{ ...typography.labelSemiBold, padding: '12px 16px 4px' }}
              >
                {row.text}
              </div>
            );
          // Kinds 3 and 1 have returned by now, so the row left over is one that carries an exam.
          return renderExam(row.exam);
        }}
      />
    </div>
  );
}
