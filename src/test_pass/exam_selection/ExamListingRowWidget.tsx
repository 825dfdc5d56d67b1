import Checkbox from '@mui/material/Checkbox';
import { isDarkTheme } from '../../tarvelCore';
import type { ExamListItemEntity } from '../domain/models/examEntities';
import { StoreTypography } from '../theme/StoreTypography';
import { testPassAccent } from '../theme/testPassColors';

/** An exam in selection mode: its picture, title and test count, and a tick the learner flips. */
export function ExamListingRowWidget({
  exam,
  onTick,
}: {
  exam: ExamListItemEntity;
  /** Called after the row flipped the exam's flag. */
  onTick(exam: ExamListItemEntity): void;
}) {
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  return (
    <label
      data-testid="exam-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 16px',
        borderBottom: `1px solid ${dark ? '#2F3136' : '#EEEFF4'}`,
        color: dark ? '#FFFFFF' : '#202126',
        cursor: 'pointer',
      }}
    >
      {exam.thumbnail ? (
        <img src={exam.thumbnail} alt="" width={36} height={36} style={{ borderRadius: 8 }} />
      ) : null}
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...typography.bodyMediumRegular, fontWeight: 700, display: 'block' }}>
          {exam.examName}
        </span>
        <span
          style={{ ...typography.bodySmallRelaxed, color: '#8A8B90' }}
        >{`${exam.testSeriesCount} Tests`}</span>
      </span>
      <Checkbox
        checked={exam.selected}
        onChange={() => {
          exam.selected = !exam.selected;
          onTick(exam);
        }}
        slotProps={{ input: { 'aria-label': exam.examName } }}
        sx={{ color: '#8A8B90', '&&.Mui-checked': { color: testPassAccent().fill } }}
      />
    </label>
  );
}
