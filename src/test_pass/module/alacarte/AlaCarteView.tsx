/*
 * Turns the counts of the exam or course the learner came from into a one-line strip on the
 * product page. AlaCarteBlock follows the bloc's test counts, alaCarteOf chooses the exam form,
 * the course form or nothing, and AlaCarteView draws the choice with the texts from alaCarteTexts.
 * A tap sends an event and opens the exam sheet, provided the bloc has its category and tab data
 * by then.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CustomImageSvg } from '../../../kelvo_core';
import { sendMoEngageEvent } from '../../../my_content';
import { useScreenUtil } from '../../../platform/screen';
import { isDarkTheme } from '../../../tarvelCore';
import type { TestCountData } from '../../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { useNotifier } from '../../exam_selection/ValueNotifier';
import { l10n, l10nParams } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import type { PdpBloc } from '../pdp/PdpBloc';
import { openExamSheet } from '../what_you_will_get/openExamSheet';

export interface AlaCarteViewProps {
  kind: 'exam' | 'course';
  name: string;
  /** Its part before the first "," names the category the sheet opens on. */
  courseText: string;
  /**
   * Comes from examTestCount for an exam and from courseExamCount for a course.
   */
  count: number;
  /**
   * Only its length is used, and only by the course form; an exam's strip leaves it empty.
   */
  examTypes: readonly unknown[];
  bloc: PdpBloc;
  product: ProductDetailsInfoData;
}

const ICONS = 'packages/test_pass/assets/images/svg/';
const ACCENT_BLUE = '#3B6FE0';

/** The strip's three texts: an exam's keys begin with "course_", a course's with "exam_". */
export function alaCarteTexts({
  kind,
  name,
  count,
  examTypes,
}: Pick<AlaCarteViewProps, 'kind' | 'name' | 'count' | 'examTypes'>): [string, string, string] {
  if (kind === 'exam')
    return [
      l10n('course_alacarte_txt_start'),
      l10nParams('course_alacarte_txt_mid', {
        course_alacarte_count: String(count),
        course_alacarte_name: name,
      }),
      l10n('course_alacarte_txt_end'),
    ];
  // With a count of 12, the name "SSC" and three exam types, the middle text receives "12 SSC" and
  // "3".
  return [
    l10n('exam_alacarte_txt_start'),
    l10nParams('exam_alacarte_txt_mid', {
      exam_alacarte_name_count: `${count} ${name}`,
      exam_alacarte_exam_type_count: String(examTypes.length),
    }),
    l10n('exam_alacarte_txt_end'),
  ];
}

/** What the counts of the course or exam the learner came from make of the strip, if anything. */
export function alaCarteOf(
  counts: TestCountData,
  product: ProductDetailsInfoData,
): Omit<AlaCarteViewProps, 'bloc' | 'product'> | undefined {
  const courseText = counts.courseName ?? '';
  // The exam wins when both could be shown. A count of 0 still makes a strip, as only undefined is
  // ruled out; an absent or empty name falls through to the course.
  if (counts.examTestCount !== undefined && (counts.examName ?? '') !== '')
    return {
      kind: 'exam',
      name: counts.examName ?? '',
      count: counts.examTestCount,
      courseText,
      examTypes: [],
    };
  // Needs a course name as well as a count. The product's exam types go along because the course
  // text states how many there are.
  if (counts.courseExamCount !== undefined && courseText !== '')
    return {
      kind: 'course',
      name: courseText,
      count: counts.courseExamCount,
      courseText,
      examTypes: product.examTypes ?? [],
    };
  return undefined;
}

/** One line on the coverage of the exam or course the learner came from; a tap opens the exam sheet. */
export function AlaCarteView(props: AlaCarteViewProps) {
  const { bloc, product, kind, name, courseText } = props;
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  const { size } = useScreenUtil();
  const [start, mid, end] = alaCarteTexts(props);
  return (
    <ButtonBase
      data-testid="alacarte-strip"
      onClick={() => {
        // Read at the tap and not at render, so a strip drawn before the data arrived works once
        // it is there. Until then a tap neither sends the event nor opens the sheet.
        const goals = bloc.getMainCateAndTabData();
        if (goals === undefined) return;
        // The name is spread last, so it wins over an attribute of the same key from the bloc.
        sendMoEngageEvent(' widget_tp_pdp_clicked', {
          ...bloc.eventAttributes(),
          ...(kind === 'course' ? { course_name: name } : { exam_name: name }),
        });
        // Nothing waits for the sheet. A courseText of "SSC CGL, SSC CHSL" opens it on "SSC CGL";
        // an exam without a course name passes an empty examName.
        void openExamSheet(bloc, {
          sheetGoalName: bloc.goalNotifier.value.goalName,
          goals,
          goalName: '',
          examName: courseText.split(',')[0],
          product,
          screenHeight: size.height,
        });
      }}
      sx={{
        margin: '24px 16px 8px',
        width: 'calc(100% - 32px)',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '12px',
        borderRadius: '8px',
        border: `1px solid ${dark ? '#3A3C42' : '#E4E5EA'}`,
        color: dark ? '#FFFFFF' : '#202126',
        textAlign: 'left',
      }}
    >
      <CustomImageSvg
        assetPath={`${ICONS}${dark ? 'alacarte_icon_dark.svg' : 'alacarte_icon.svg'}`}
        width={32}
        height={32}
      />
      <span style={{ ...typography.bodySmallRelaxed, flex: 1 }}>
        {start}
        <span style={{ fontSize: 14, fontWeight: 700, color: ACCENT_BLUE }}>{mid}</span>
        {end}
      </span>
      <CustomImageSvg
        assetPath={`${ICONS}${dark ? 'arrow_right_icon_dark.svg' : 'arrow_right_icon.svg'}`}
        width={20}
        height={20}
      />
    </ButtonBase>
  );
}

/** The strip as the product page's test counts make it, rebuilt when they change. */
export function AlaCarteBlock({ bloc, product }: { bloc: PdpBloc; product: ProductDetailsInfoData }) {
  const counts = useNotifier(bloc.testCountNotifier);
  const strip = alaCarteOf(counts, product);
  return strip === undefined ? null : <AlaCarteView {...strip} bloc={bloc} product={product} />;
}
