/*
 * Takes the strip's slot through both outcomes of fetching its code: a refusal on the first mount,
 * then an arrival on the second. The module with the lazy part is mocked so that each fetch adds
 * its pair of callbacks to one array, and the test settles them by index. Both mounts share the
 * same lazy part, so the order matters: the second half shows that an earlier refusal is not kept.
 */
import { act, screen } from '@testing-library/react';
import { renderThemed } from '../../../test/support/uiFlags';
import { LOAD_MS } from '../../../test/support/waits';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { ContinueLearningSlot } from './ContinueLearningSlot';
import type { ContinueLearningViewProps } from './ContinueLearningView';

type Strip = { ContinueLearningView: (props: ContinueLearningViewProps) => React.ReactNode };

// Each fetch of the strip's code waits until the test settles it.
const fetches = vi.hoisted(() => [] as { resolve: (strip: Strip) => void; reject: (error: Error) => void }[]);
// Vitest hoists this call above the imports, so the array it uses has to come from vi.hoisted and
// lazyPart is imported inside the factory.
vi.mock('./continueLearningCode', async () => {
  const { lazyPart } = await import('../../platform/lazy');
  return {
    continueLearningCode: lazyPart(
      () => new Promise<Strip>((resolve, reject) => fetches.push({ resolve, reject })),
    ),
  };
});

const props: ContinueLearningViewProps = {
  packageId: 501,
  selectedExams: [{ id: 12, title: 'SSC CGL' } as Exams],
  productInfo: { packageId: 501, title: 'Quorra Pro' } as unknown as ProductDetailsInfoData,
};

/**
 * Prints the package id and exam titles, so finding its text also proves that the slot passes its
 * props on.
 */
const strip: Strip = {
  ContinueLearningView: ({ packageId, selectedExams }) => (
    <p>{`strip of ${packageId} for ${selectedExams.map((exam) => exam.title).join(', ')}`}</p>
  ),
};

const loader = () => screen.queryByTestId('test-pass-continue-strip-loader');

test('the loader stands in until the code is here; a refused fetch leaves the strip out, and the next visit brings it', async () => {
  const first = renderThemed(<ContinueLearningSlot {...props} />);
  expect(loader()).toBeInTheDocument();
  // The code is asked for after the frame that shows the home, not in the task that draws it.
  expect(fetches).toHaveLength(0);
  await vi.waitFor(() => expect(fetches).toHaveLength(1), { timeout: LOAD_MS });
  await act(async () => fetches[0]!.reject(new Error('offline')));
  expect(loader()).not.toBeInTheDocument();
  expect(first.container).toBeEmptyDOMElement();
  first.unmount();

  renderThemed(<ContinueLearningSlot {...props} />);
  expect(loader()).toBeInTheDocument();
  await vi.waitFor(() => expect(fetches).toHaveLength(2), { timeout: LOAD_MS });
  await act(async () => fetches[1]!.resolve(strip));
  expect(await screen.findByText('strip of 501 for SSC CGL')).toBeInTheDocument();
  expect(loader()).not.toBeInTheDocument();
});
