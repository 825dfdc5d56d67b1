import { useRouteViewModel } from '../../../../base_core_dependencies';
import { showBottomSheetRoute, useNavigator, useRoute } from '../../../../platform/navigation';
import { useSheetDrag } from '../../../../test_pass';
import { registerFaqData } from '../../route/registerReferralData';
import { surfaceColor } from '../common/referralColors';
import type { FaqUseCase } from '../../domain/FaqUseCaseImpl';
import { FaqBloc, FaqBlocToken } from './FaqBloc';
import { FaqView } from './FaqView';

function FaqSheet({ useCase }: { useCase: FaqUseCase }) {
  // Named under its type while the sheet is up, a fresh one at every opening.
  const bloc = useRouteViewModel(() => new FaqBloc(useCase), { token: FaqBlocToken });
  const navigator = useNavigator();
  const { route } = useRoute();
  const close = () => navigator.removeRoute(route);
  const { offset, handlers } = useSheetDrag(close);
  return (
    <div
      data-testid="faq-sheet"
      {...handlers}
      style={{
        height: '92vh',
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        touchAction: 'pan-x',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
        backgroundColor: surfaceColor(),
      }}
    >
      <FaqView faqBloc={bloc} onClose={close} />
    </div>
  );
}

/** Opens the FAQ over a fresh view model: every opening starts from the first state and asks again. */
export function openFaqBottomSheet(): Promise<unknown> {
  const useCase = registerFaqData();
  return showBottomSheetRoute(() => <FaqSheet useCase={useCase} />, {
    isScrollControlled: true,
    transparentSurface: true,
  });
}
