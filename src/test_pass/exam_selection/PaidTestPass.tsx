import { AppDI } from '../../base_core_dependencies';
import { NotInThisBuildScreen } from '../../my_content';
import { BaseWidget } from '../../tarvelCore';
import { registerCatalogueData } from '../data/registerTestPassData';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import {
  GetPaidTestPassEvent,
  PaidTestPassBloc,
  PaidTestPassBlocToken,
  type PaidTestPassState,
} from './PaidTestPassBloc';
import { useNotifier } from './ValueNotifier';

export interface PaidTestPassProps {
  isPurchased: boolean;
  /** Handed on unchanged to the exam rows and the search. */
  purchaseState: number;
  productInfo: ProductDetailsInfoData | undefined;
}

/** What the view model holds now, until the screen's own body draws it. */
function SelectionValues({
  bloc,
  state,
  props,
}: {
  bloc: PaidTestPassBloc;
  state: PaidTestPassState;
  props: PaidTestPassProps;
}) {
  const goal = useNotifier(bloc.goalNotifier);
  const strip = useNotifier(bloc.groupNotifier);
  const exams = useNotifier(bloc.examNotifier);
  const checked = useNotifier(bloc.checkedCount);
  return (
    <NotInThisBuildScreen
      screenName="PaidTestPassBody"
      routeName="/examSelection"
      values={{
        status: state.status,
        goal: goal.goalName,
        groups: strip.status === 2 ? strip.groups.map((g) => g.displayName) : [],
        group: bloc.categoryName,
        examStatus: exams.status,
        exams: exams.exams.length,
        morePages: bloc.morePagesExpected,
        checked,
        isPurchased: props.isPurchased,
        purchaseState: props.purchaseState,
        package: props.productInfo?.packageId,
      }}
    />
  );
}

/** "/examSelection": a subscriber picks the goal, the group and the exams the subscription covers. */
export function PaidTestPass(props: PaidTestPassProps) {
  return (
    <BaseWidget<PaidTestPassBloc, PaidTestPassState>
      blocToken={PaidTestPassBlocToken}
      getBlocInstance={() =>
        AppDI.register(
          PaidTestPassBlocToken,
          new PaidTestPassBloc(props.productInfo, registerCatalogueData()),
        )
      }
      onScreenReady={(_context, bloc) => bloc.add(new GetPaidTestPassEvent())}
      listenWhen={() => true}
      listenState={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
      getBuildWidget={(_context, bloc, state) => <SelectionValues bloc={bloc} state={state} props={props} />}
    />
  );
}
