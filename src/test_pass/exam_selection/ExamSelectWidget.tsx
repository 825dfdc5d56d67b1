import ButtonBase from '@mui/material/ButtonBase';
import { isDarkTheme } from '../../tarvelCore';
import type { ExamListEntity } from '../domain/models/examEntities';
import { StoreTypography } from '../theme/StoreTypography';
import { testPassAccent } from '../theme/testPassColors';

/** The goal's groups as chips, each with the number of its ticked exams; the current one marked. */
export function ExamSelectWidget({
  groups,
  onRowTap,
}: {
  groups: ExamListEntity[];
  onRowTap(group: ExamListEntity): void;
}) {
  const dark = isDarkTheme();
  const accent = testPassAccent();
  return (
    <div
      role="tablist"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 16px', scrollbarWidth: 'none' }}
    >
      {groups.map((group, index) => (
        <ButtonBase
          key={group.id}
          role="tab"
          aria-selected={group.selected}
          onClick={() => {
            group.selectedIndex = index;
            onRowTap(group);
          }}
          sx={{
            ...StoreTypography.instance.bodyMediumRegular,
            flex: '0 0 auto',
            gap: 1,
            padding: '6px 12px',
            borderRadius: '16px',
            border: `1px solid ${group.selected ? accent.fill : dark ? '#3A3C42' : '#D6D7DC'}`,
            color: group.selected ? accent.fill : dark ? '#FFFFFF' : '#202126',
            fontWeight: group.selected ? 700 : 400,
          }}
        >
          {group.displayName}
          {group.selectedExams.length > 0 ? (
            <span
              data-testid="chip-count"
              style={{
                minWidth: 18,
                borderRadius: 9,
                backgroundColor: accent.fill,
                color: accent.label,
                fontSize: 12,
              }}
            >
              {group.selectedExams.length}
            </span>
          ) : null}
        </ButtonBase>
      ))}
    </div>
  );
}
