/*
 * Draws the chosen exams as a grid of tappable cards and opens the course screens of the one
 * tapped. A tap first writes the exam and product into the shared test pass context and sends the
 * click event, then waits for the code that opens the screens. That order lets the opened screens
 * find the context already filled.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sendMoEngageEvent, type navigateToMultipleCategoryScreen } from '../../my_content';
import { CustomInkWell } from '../../tarvelCore';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { l10n } from '../localization/L10nString';
import { onTapLater } from './laterTaps';
import { productEventAttributes, writeTestPassState } from './selectedExamEvents';
import { SelectExamsCard } from './SelectExamsCard';

export interface SelectExamProps {
  exams: Exams[];
  isPurchased: boolean;
  /** Handed to the course screens as their "expiryDate". */
  purchaseState: number;
  /**
   * Supplies the product part of both the click event and the shared context.
   */
  productInfo: ProductDetailsInfoData;
  /** The course screens' opener; the default opens "subject-tab-screen". */
  open?: typeof navigateToMultipleCategoryScreen;
}

/**
 * The exam's names are spread after the product's attributes, so they win if a key occurs in both.
 * A missing name is sent as an empty string.
 */
export function sendSelectExamClickEvent(exam: Exams, product: ProductDetailsInfoData): void {
  sendMoEngageEvent('exam_tp_selexam_clicked', {
    ...productEventAttributes(product),
    category_name: exam.categoryName ?? '',
    super_category_name: exam.superCategoryName ?? '',
    exam_name: exam.title ?? '',
  });
}

/** Opens an exam's course screens as the owner's, with the home's validity. */
export function openSelectedExam(
  exam: Exams,
  { isPurchased, purchaseState, productInfo, open }: Omit<SelectExamProps, 'exams'>,
): Promise<void> {
  // One string serves twice: it is passed on as it is and also read for the list of content types.
  // An exam without categories gives an empty list.
  const categories = exam.categories ?? '';
  // Runs at once, not inside the callback below, so the context is written even when the screens'
  // code cannot be fetched.
  writeTestPassState(
    {
      examName: exam.title ?? '',
      categoryName: exam.categoryName ?? '',
      goalName: exam.superCategoryName ?? '',
    },
    productInfo,
  );
  // Counts the tap, not a successful opening, for it is sent before the fetch.
  sendSelectExamClickEvent(exam, productInfo);
  // The course screens and the reader of the exam's content types come with the first tap.
  return onTapLater(async (taps) => {
    // A given `open` replaces only the navigation. The content types are still read by the fetched
    // module, so onTapLater is needed either way.
    await (open ?? taps.navigateToMultipleCategoryScreen)({
      categories,
      communityLink: '',
      courseContentList: taps.examContentTypes(categories),
      courses: exam.courses ?? '',
      expiryDate: purchaseState,
      isContain3DModel: false,
      isLiveDoubtEnabled: false,
      isPurchased,
      packageId: exam.id ?? 0,
      packageThumbnailUrl: exam.thumbnail ?? '',
      sourceScreenRouteName: '/TestPass',
      title: exam.title ?? '',
      isFromTestPass: true,
    });
  });
}

/** The chosen exams, four to a row; the grid scrolls with the page. */
export function SelectExam(props: SelectExamProps) {
  // A column minimum of 0 keeps a long title from widening its column. The index in each key keeps
  // keys distinct when exams share an id or have none, such as "none:0" and "none:1".
  return (
    <Box sx={{ px: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ m: 0, mb: 1.5, fontWeight: 700 }}>
        {l10n('selected_exams')}
      </Typography>
      <Box
        data-testid="selected-exams-grid"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          gridAutoRows: '106px',
          gap: '10px',
        }}
      >
        {props.exams.map((exam, index) => (
          <CustomInkWell
            key={`${exam.id ?? 'none'}:${index}`}
            semanticsLabel={exam.title ?? ''}
            onTap={() => void openSelectedExam(exam, props)}
            sx={{ height: '100%' }}
          >
            <SelectExamsCard exam={exam} />
          </CustomInkWell>
        ))}
      </Box>
    </Box>
  );
}
