import ButtonBase from '@mui/material/ButtonBase';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import Checkbox from '@mui/material/Checkbox';
import { CustomImageSvg } from '../../kelvo_core';
import { CustomImage, hideSoftKeyboard, isDarkTheme } from '../../tarvelCore';
import type { ExamListItemEntity } from '../domain/models/examEntities';
import { l10nParams } from '../localization/L10nString';
import { StoreTypography } from '../theme/StoreTypography';
import { mutedCountText, newTagFill, successText, testPassAccent } from '../theme/testPassColors';

/** Fewer tests than this show no test count. */
const MIN_SHOWN_TEST_COUNT = 20;
const ICONS = 'packages/test_pass/assets/images/svg/';

export type ExamRowMode =
  | { checkBox: true; onSelect(exam: ExamListItemEntity): void }
  | { checkBox: false; onOpen(exam: ExamListItemEntity): void };

/** "20 Tests + 3 Free Tests": the test count from 20 on, the free tests whenever there are any. */
export function ExamCountLine({ exam }: { exam: ExamListItemEntity }) {
  const typography = StoreTypography.instance;
  const showTests = exam.testSeriesCount >= MIN_SHOWN_TEST_COUNT;
  const free = exam.freeContentCount > 0;
  if (!showTests && !free) return null;
  const green = successText();
  return (
    <span data-testid="exam-counts" style={{ ...typography.bodySmallRelaxed, color: mutedCountText() }}>
      {showTests ? l10nParams('total_test_counts', { test: String(exam.testSeriesCount) }) : null}
      {showTests && free ? <span style={{ color: green }}> + </span> : null}
      {free ? (
        <span style={{ color: green }}>
          {l10nParams('free_test_count', { free_test: String(exam.freeContentCount) })}
        </span>
      ) : null}
    </span>
  );
}

function TagLine({ exam }: { exam: ExamListItemEntity }) {
  if (exam.additionalTags === '' && exam.languageTags.length === 0) return null;
  const chip = {
    fontSize: 10,
    lineHeight: '16px',
    padding: '0 6px',
    borderRadius: 4,
    whiteSpace: 'nowrap',
  } as const;
  return (
    <span style={{ display: 'flex', gap: 4, height: 16, overflow: 'hidden' }}>
      {exam.additionalTags !== '' ? (
        <span style={{ ...chip, display: 'flex', gap: 2, backgroundColor: newTagFill, color: '#FFFFFF' }}>
          <CustomImageSvg assetPath={`${ICONS}newly_added_stars.svg`} width={12} height={12} />
          {exam.additionalTags}
        </span>
      ) : null}
      <span style={{ display: 'flex', gap: 4, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {exam.languageTags.map((tag, i) => (
          <span key={`${tag}-${i}`} style={{ ...chip, backgroundColor: '#EEEFF4', color: '#54565C' }}>
            {tag}
          </span>
        ))}
      </span>
    </span>
  );
}

/**
 * An exam: its picture, tags, title and counts, with a check box the learner flips (the exam
 * selection) or an arrow that opens the exam's course screens (the coverage of the product page).
 */
export function ExamListingRowWidget({ exam, mode }: { exam: ExamListItemEntity; mode: ExamRowMode }) {
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  const placeholder = (
    <CustomImageSvg
      assetPath={`${ICONS}${dark ? 'exam_category_selection_dark.svg' : 'exam_category_selection_icon.svg'}`}
      width={46}
      height={46}
    />
  );
  const select = () => {
    if (mode.checkBox) {
      exam.selected = !exam.selected;
      mode.onSelect(exam);
    } else {
      hideSoftKeyboard(() => mode.onOpen(exam));
    }
  };
  // With a check box the row is the box's label, so that the box is not a control inside another:
  // a tap on the row reaches the box, which flips the exam.
  const row = mode.checkBox
    ? ({ component: 'label', role: undefined, tabIndex: -1 } as const)
    : ({ component: 'div', onClick: select } as const);
  return (
    <ButtonBase
      {...row}
      data-testid="exam_row_select"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: '12px',
        padding: '8px 16px',
        borderBottom: `1px solid ${dark ? '#2F3136' : '#EEEFF4'}`,
        color: dark ? '#FFFFFF' : '#202126',
      }}
    >
      <span
        style={{
          width: 48,
          height: 48,
          flex: '0 0 auto',
          borderRadius: 10,
          overflow: 'hidden',
          border: `1px solid ${dark ? '#3A3C42' : '#E4E5EA'}`,
        }}
      >
        {exam.thumbnail !== '' ? (
          <CustomImage
            location={exam.thumbnail}
            isNetwork
            width={46}
            height={46}
            loadingView={placeholder}
            errorView={placeholder}
          />
        ) : (
          placeholder
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TagLine exam={exam} />
        <span data-testid="exam-title" style={{ ...typography.bodyMediumRegular, fontWeight: 700 }}>
          {exam.examName}
        </span>
        <ExamCountLine exam={exam} />
      </span>
      {mode.checkBox ? (
        <Checkbox
          checked={exam.selected}
          onClick={(event) => event.stopPropagation()}
          onChange={select}
          slotProps={{ input: { 'aria-label': exam.examName } }}
          // The tick draws in the test pass's accent, on the icon itself so no library colour wins.
          checkedIcon={<CheckBoxIcon sx={{ color: testPassAccent().fill }} />}
          sx={{ color: '#8A8B90' }}
        />
      ) : (
        <CustomImageSvg
          assetPath={`${ICONS}${dark ? 'arrow_right_icon_dark.svg' : 'arrow_right_icon.svg'}`}
          width={20}
          height={20}
        />
      )}
    </ButtonBase>
  );
}
