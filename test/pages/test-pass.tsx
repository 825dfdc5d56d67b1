// Test page of the test pass's data, exam selection and frames; built for browser tests and npm start.
// It starts the test-pass application in the upper part, fetches product 501, opens "/examSelection"
// with it, and shows beside the frame what the exam-selection view model holds, with controls to
// page, change group and open "/selectedExam" and the continue-learning view-all, and a buy-now
// that hands a plan to the host ("buyTestPass") and shows its answer.
// Query: ?theme=dark, ?lang=<code> (the stored language), ?token=<learner token>.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDI, shownViewModel } from '../../src/base_core_dependencies';
import { setAppRenderer } from '../../src/app_module/runApp';
import { startTestPass } from '../../src/app_module/startTestPass';
import { installHostTransport } from '../../src/platform/channel';
import { requireRootNavigator } from '../../src/platform/navigation';
import { CommunicationManagerToken } from '../../src/tarvelCore';
import {
  goToMySelectedExamScreen,
  l10n,
  TestPassChannels,
  type PaidTestPassContent,
} from '../../src/test_pass';
import { PdpRemoteDataSourceImpl } from '../../src/test_pass/data/api/data_sources/PdpRemoteDataSource';
import { PdpRepositoryImpl } from '../../src/test_pass/data/repository/PdpRepositoryImpl';
import {
  productDetailsInfoDataToJson,
  type ProductDetailsInfoData,
} from '../../src/test_pass/domain/models/productDetailsInfoData';
import { PdpUseCaseImpl } from '../../src/test_pass/domain/usecases/PdpUseCaseImpl';
import {
  PaidTestPassBlocToken,
  type PaidTestPassBloc,
} from '../../src/test_pass/exam_selection/PaidTestPassBloc';
import { useNotifier } from '../../src/test_pass/exam_selection/ValueNotifier';
import { viewAllContinueLearningRoute } from '../../src/test_pass/continue_learning/ViewAllContinueLearningScreen';

/**
 * Runs the application in one React root and watches it from a second one. `run` starts the
 * application, loads the product, pushes the exam-selection route and then renders the inspector.
 * The two roots share no React state: they meet through the view model, the root navigator and the
 * purchase channel. The inspector looks the view model up repeatedly, while the panel inside it
 * subscribes to the notifiers and calls the view model's methods.
 */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
/**
 * The fallback applies only when the parameter is absent; `?lang=` with nothing after it passes an
 * empty language on.
 */
const language = query.get('lang') ?? 'en';
const token = query.get('token') ?? 'sample-token';

installHostTransport();
const appRoot = createRoot(document.getElementById('app')!);
// Must be set before `run` starts the application, which draws through this callback. Repeated
// calls update the same root instead of creating another.
setAppRenderer((app) => appRoot.render(app));

/**
 * The notifier hooks need a view model, so the inspector mounts this panel only while there is an
 * open one. Values such as the page number and total are read straight from the view model, and
 * are refreshed when a notifier fires or the inspector's timer redraws the panel.
 */
function ExamPanel({ bloc, product }: { bloc: PaidTestPassBloc; product: ProductDetailsInfoData }) {
  const goal = useNotifier(bloc.goalNotifier);
  const strip = useNotifier(bloc.groupNotifier);
  const exams = useNotifier(bloc.examNotifier);
  const checked = useNotifier(bloc.checkedCount);
  // Flattens goals, groups and selected exams into one list: groups holding 2 and 1 selected exams
  // give 3 entries. Goals not loaded yet give an empty list. `examName` carries the id as text,
  // while the readable name goes into `title`.
  const selected = (bloc.goals ?? []).flatMap((g) =>
    g.examGroups.flatMap((group) =>
      group.selectedExams.map((s) => ({
        examName: String(s.examId),
        id: s.examId,
        title: s.examName,
        categoryName: group.id,
      })),
    ),
  );
  // The ids are taken from the same list, so both arguments have the same order and length.
  const openSelected = () => {
    void goToMySelectedExamScreen(
      product,
      selected,
      selected.map((e) => e.id),
    );
  };
  // The exam count is the number of rows held so far, shown against the view model's total. The
  // list has a tab stop because it scrolls but contains nothing focusable, so the keyboard could
  // not otherwise reach it.
  return (
    <div data-testid="exam-panel">
      <div>
        Goal: <b data-testid="goal">{goal.goalName}</b> · checked <b data-testid="checked">{checked}</b>
      </div>
      <div data-testid="goals">Goals: {(bloc.goals ?? []).map((g) => g.displayName).join(', ')}</div>
      <div data-testid="groups">
        {strip.groups.map((g) => (
          <button
            key={g.id}
            type="button"
            aria-pressed={g.id === bloc.currentGroupId}
            onClick={() => void bloc.getTabContentData(0, g.id)}
          >
            {g.displayName} ({g.selectedExams.length})
          </button>
        ))}
      </div>
      <div>
        Exams <b data-testid="exam-status">{exams.status}</b>:{' '}
        <b data-testid="exam-count">{exams.exams.length}</b> of{' '}
        <span data-testid="total">{bloc.totalCount}</span>, page{' '}
        <span data-testid="page">{bloc.pageNumber}</span>
        <button
          type="button"
          disabled={!bloc.morePagesExpected}
          onClick={() => void bloc.getMoreTabContentData()}
        >
          Next page
        </button>
      </div>
      <ol
        data-testid="exam-rows"
        tabIndex={0}
        aria-label="Exams"
        style={{ maxHeight: 90, overflow: 'auto', margin: 0 }}
      >
        {exams.exams.map((e) => (
          <li key={e.id}>
            {e.selected ? '☑' : '☐'} {e.examName}
          </li>
        ))}
      </ol>
      <button type="button" disabled={checked === 0} onClick={openSelected}>
        {l10n('done')}: {l10n('selected_exams')}
      </button>
    </div>
  );
}

/** Hands plan 5011 to the host as the product page will, and shows the host's answer. */
function BuyNow({ product }: { product: ProductDetailsInfoData }) {
  const [answer, setAnswer] = useState('none yet');
  const buy = async () => {
    setAnswer('waiting for the host');
    // The package id names the plan, while the JSON describes the whole product. The waiting text
    // is set before this call, so a test can tell an unanswered request from a refused one.
    const bought = await TestPassChannels.instance.buyTestPass({
      appliedCoupon: 'SAVE10',
      productJson: productDetailsInfoDataToJson(product),
      packageId: 5011,
      referralCode: undefined,
      sourceScreen: 'test page',
      coins: { isCoinsApplied: true, perRupeeCoin: 2, usableCoin: 120 },
    });
    setAnswer(bought ? 'bought' : 'not bought');
  };
  return (
    <div>
      <button type="button" onClick={() => void buy()}>
        {l10n('buy_now')}
      </button>{' '}
      Purchase: <b data-testid="purchase">{answer}</b>
    </div>
  );
}

function Inspector({ product }: { product: ProductDetailsInfoData }) {
  // Only the setter is kept: the number is never shown, and changing it is what forces a redraw.
  const [, setTick] = useState(0);
  // The view model comes and goes with its screen: look again now and then.
  useEffect(() => {
    // The updater form is needed because the effect runs once: a count captured at mount would set
    // 1 every time, and the redraws would stop.
    const timer = setInterval(() => setTick((n) => n + 1), 200);
    return () => clearInterval(timer);
  }, []);
  // Looked up on each render and not stored, so a screen opened again is picked up within about
  // 200 ms. The `isClosed` check below covers a view model that is still found after it was
  // closed.
  const bloc = shownViewModel(PaidTestPassBlocToken);
  return (
    <div data-testid="inspector">
      <div>
        Product <b data-testid="product">{product.packageId}</b> {product.title} ·{' '}
        <span data-testid="texts">
          {l10n('select_your_goal')} · {l10n('buy_now')}
        </span>
      </div>
      {bloc && !bloc.isClosed ? (
        <ExamPanel bloc={bloc} product={product} />
      ) : (
        <div>No exam selection on show</div>
      )}
      <BuyNow product={product} />
      <button
        type="button"
        onClick={() => void requireRootNavigator().push(viewAllContinueLearningRoute(501, []))}
      >
        Continue learning: view all
      </button>
    </div>
  );
}

async function run() {
  // The start argument is brace-and-equals text, not JSON. With `?theme=dark&lang=hi` it carries
  // `themeMode=2` and `selectedLanguageId=hi`, while `languageId` stays `ENGLISH`.
  const argument = `{token=${token}, environment=dev, themeMode=${dark ? 2 : 1}, testPassPackageId=501, selectedLanguageId=${language}, languageId=ENGLISH}`;
  // Awaited because the next steps take the communication manager and the root navigator from the
  // running application; this page sets up neither itself.
  await startTestPass([argument]);
  const useCase = new PdpUseCaseImpl(
    new PdpRepositoryImpl(new PdpRemoteDataSourceImpl(AppDI.get(CommunicationManagerToken))),
  );
  const { data, error } = await useCase.getProductInfo(501);
  const inspector = createRoot(document.getElementById('inspector')!);
  // A missing list and an empty one both count as failure. The page then never gets its ready
  // mark, so a test has to look for the message instead.
  if (!data || data.length === 0) {
    inspector.render(<div data-testid="inspector">Product 501 failed: {error}</div>);
    return;
  }
  const content: PaidTestPassContent = { purchaseState: 2, productInfo: data[0] };
  // Not awaited, so the inspector appears while the exam-selection screen is still open.
  void requireRootNavigator().pushNamed('/examSelection', content);
  inspector.render(<Inspector product={data[0]} />);
  document.body.dataset.ready = 'true';
}

void run();
