/*
 * Shows a goal's exam groups as a horizontally scrolling row of tabs and reports taps to the
 * parent. It keeps no state: the marked tab and the counts are read from the group objects at each
 * render. A tap therefore changes the picture only once the parent updates the groups and renders
 * again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { sendMoEngageEvent } from '../../my_content';
import { isDarkTheme } from '../../tarvelCore';
import type { ExamListEntity } from '../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { productEventAttributes } from '../selected_exam/selectedExamEvents';
import { StoreTypography } from '../theme/StoreTypography';
import { testPassAccent } from '../theme/testPassColors';

/**
 * The goal's groups as chips, each with the number of its ticked exams; the current one marked. The
 * product page's rows name their goal, and only they send the chip's event.
 */
export function ExamSelectWidget({
  groups,
  onRowTap,
  product,
  goalName,
}: {
  groups: ExamListEntity[];
  onRowTap(group: ExamListEntity): void;
  /**
   * Optional even when goalName is given: the event then carries just the two category names. When
   * present, its attributes are spread first, so those names win over equal keys.
   */
  product?: ProductDetailsInfoData;
  goalName?: string;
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
            // Writes the tapped position into the caller's own group object, and does so before
            // onRowTap so that the handler can already read it. Tapping the third chip stores 2.
            // This does not mark the chip, which follows group.selected.
            group.selectedIndex = index;
            // Runs ahead of the event, so an exception thrown here would keep the event from being
            // sent.
            onRowTap(group);
            if (goalName)
              sendMoEngageEvent('category_tp_pdp_clicked', {
                ...(product ? productEventAttributes(product) : {}),
                category_name: group.displayName,
                super_category_name: goalName,
              });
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
