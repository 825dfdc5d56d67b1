import { AppDI, BaseBloc, BaseEvent, BaseState, diToken } from '../../../base_core_dependencies';
import { sendMoEngageEvent, type EventProperties } from '../../../my_content';
import { isConnected, PreferenceManagerToken, showSnackBar } from '../../../tarvelCore';
import { TestPassChannels } from '../../channel/TestPassChannels';
import type { Exams } from '../../data/api/models/examCatalogue';
import {
  productDetailsInfoDataToJson,
  type MultipleValidityData,
  type ProductDetailsInfoData,
} from '../../domain/models/productDetailsInfoData';
import type { PdpUseCase } from '../../domain/usecases/PdpUseCaseImpl';
import {
  WhatYouGetFreeBsUseCaseToken,
  type WhatYouGetFreeBsUseCase,
} from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { ValueNotifier } from '../../exam_selection/ValueNotifier';
import { PriceController, type UsableCoins } from '../common/PriceController';
import { collectSelectedExams, offeredProduct, setTestPassEventAttributes } from './pdpUtils';

export enum PdpStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** No product to show, or no connection. */
export type PdpError = 100 | 504;

const noCoins: UsableCoins = { isCoinsApplied: false, perRupeeCoin: 0, usableCoin: 0 };

export class PdpState extends BaseState {
  constructor(
    readonly productDetailsInfoData: ProductDetailsInfoData | undefined = undefined,
    readonly usableCoins: UsableCoins = noCoins,
    readonly status: PdpStatus = PdpStatus.loading,
    readonly error: PdpError = 100,
    readonly alreadyPurchased = false,
    readonly examsList: Exams[] = [],
    readonly examsListIds: number[] = [],
  ) {
    super();
  }

  copyWith(
    status: PdpStatus,
    values: Partial<
      Pick<PdpState, 'alreadyPurchased' | 'error' | 'examsList' | 'examsListIds' | 'usableCoins'> & {
        productDetails: ProductDetailsInfoData;
      }
    > = {},
  ): PdpState {
    return new PdpState(
      values.productDetails ?? this.productDetailsInfoData,
      values.usableCoins ?? this.usableCoins,
      status,
      values.error ?? this.error,
      values.alreadyPurchased ?? this.alreadyPurchased,
      values.examsList ?? this.examsList,
      values.examsListIds ?? this.examsListIds,
    );
  }
}

export abstract class PdpEvent extends BaseEvent {}

/** Load the page; `source` is "search" when the page was opened for a course or an exam. */
export class GetPdpDataEvent extends PdpEvent {
  constructor(
    readonly packageId: number,
    readonly source: '' | 'search',
  ) {
    super();
  }
}

/** The host completed the purchase: the page becomes the owner's. */
export class LoadPaidTestPass extends PdpEvent {}

export const PdpBlocToken = diToken<PdpBloc>('PdpBloc');

export interface PdpBlocOptions {
  connectivityTest?: () => Promise<boolean>;
  selectedExams?: () => WhatYouGetFreeBsUseCase;
  buyTestPass?: TestPassChannels['buyTestPass'];
}

/**
 * The product page: loads the product, tells an owner from a buyer, feeds the price controller the
 * chosen plan and the coins, and hands one purchase at a time to the host.
 */
export class PdpBloc extends BaseBloc<PdpEvent, PdpState> {
  supportNumber: string | undefined;
  product: ProductDetailsInfoData | undefined;
  packageId = 0;
  source = '';
  selectedPackageId = 0;
  isPurchased: boolean | undefined;
  purchaseValidity: number | undefined;
  selectedExams: Exams[] = [];
  selectedExamIds: number[] = [];
  /** True from the tap on buy now until the host answers. */
  readonly buyingNotifier = new ValueNotifier(false);
  private readonly connectivityTest: () => Promise<boolean>;
  private readonly selectedExamsUseCase: () => WhatYouGetFreeBsUseCase;
  private readonly buyTestPass: TestPassChannels['buyTestPass'];

  constructor(
    private readonly useCase: PdpUseCase,
    options: PdpBlocOptions = {},
  ) {
    super(new PdpState());
    this.connectivityTest = options.connectivityTest ?? isConnected;
    this.selectedExamsUseCase = options.selectedExams ?? (() => AppDI.get(WhatYouGetFreeBsUseCaseToken));
    this.buyTestPass =
      options.buyTestPass ?? ((request) => TestPassChannels.instance.buyTestPass(request));
    this.on(GetPdpDataEvent, (event) => {
      void this.load(event);
    });
    this.on(LoadPaidTestPass, () => {
      this.emit(this.state.copyWith(PdpStatus.success, { alreadyPurchased: true }));
    });
  }

  private get sourceScreen(): string {
    return AppDI.isRegistered(PreferenceManagerToken)
      ? AppDI.get(PreferenceManagerToken).getTestPassSourceScreen()
      : '';
  }

  /** The attributes of the product as the page shows it now. */
  eventAttributes(): EventProperties {
    return setTestPassEventAttributes(this.product, this.sourceScreen);
  }

  private async connected(): Promise<boolean> {
    try {
      return await this.connectivityTest();
    } catch {
      return false;
    }
  }

  private async load(event: GetPdpDataEvent): Promise<void> {
    this.packageId = event.packageId;
    this.source = event.source;
    if (!(await this.connected())) {
      this.emit(this.state.copyWith(PdpStatus.error, { error: 504 }));
      return;
    }
    this.emit(this.state.copyWith(PdpStatus.loading));
    const answer = await this.useCase.getProductInfo(event.packageId);
    const loaded = answer.error === undefined ? answer.data?.[0] : undefined;
    const product = loaded === undefined ? undefined : offeredProduct(loaded);
    if (product === undefined) {
      this.emit(this.state.copyWith(PdpStatus.error, { error: 100 }));
      return;
    }
    this.product = product;
    const prices = PriceController.instance;
    prices.product = product;
    prices.listenToCoins();
    this.supportNumber = product.supportNumber;
    // Without a primary plan the product's own id is the one sold, never package 0.
    this.selectedPackageId = product.packageId ?? 0;
    for (const plan of product.multiValidityData) {
      if (!plan.primary) continue;
      product.maxPrice = plan.maxPrice;
      product.price = plan.sellingPrice;
      product.description = plan.description;
      product.title = plan.title ?? product.title;
      this.selectedPackageId = plan.id ?? 0;
    }
    this.isPurchased = await this.checkIfUserProductAlreadyPaid();
    if (this.isPurchased) {
      await this.collectSelectedExams();
      this.emit(
        this.state.copyWith(PdpStatus.success, {
          productDetails: product,
          alreadyPurchased: true,
          examsList: this.selectedExams,
          examsListIds: this.selectedExams.length > 0 ? this.selectedExamIds : undefined,
        }),
      );
      return;
    }
    if (this.source === 'search') {
      sendMoEngageEvent('product_detail_opened', {
        ...this.eventAttributes(),
        PID: this.packageId,
        product_id: this.selectedPackageId,
      });
    }
    const coinsAnswer = await this.useCase.getCoinsByPackageId(this.selectedPackageId);
    const coins: UsableCoins =
      coinsAnswer.error === undefined && coinsAnswer.data !== undefined
        ? {
            isCoinsApplied: true,
            perRupeeCoin: coinsAnswer.data.perRupeeCoins,
            usableCoin: coinsAnswer.data.usableCoins,
          }
        : noCoins;
    prices.setUsableCoins(coins);
    this.emit(
      this.state.copyWith(PdpStatus.success, {
        usableCoins: coins,
        alreadyPurchased: false,
        productDetails: product,
      }),
    );
    prices.calculatePrice();
  }

  private async checkIfUserProductAlreadyPaid(): Promise<boolean> {
    const paid = await this.useCase.getIsPaidData();
    if (paid.error !== undefined || paid.data !== true) return false;
    const store = await this.useCase.getStorePackagesPurchase(String(this.selectedPackageId));
    if (store.error !== undefined || store.data === undefined) return false;
    this.purchaseValidity = store.data.isExpired ? 0 : 1;
    return store.data.isPurchased;
  }

  private async collectSelectedExams(): Promise<void> {
    const answer = await this.selectedExamsUseCase().getSelectedExam();
    this.selectedExams = collectSelectedExams(answer.data ?? []);
    this.selectedExamIds = this.selectedExams.map((exam) => exam.id ?? 0);
  }

  /** The tapped plan becomes the product sold; the strip shows progress until the new price is published. */
  changeSelectedProduct(plan: MultipleValidityData): void {
    const product = this.product;
    if (product === undefined) return;
    product.maxPrice = plan.maxPrice;
    product.price = plan.sellingPrice;
    product.description = plan.description;
    product.title = plan.title ?? product.title;
    product.packageId = plan.id;
    this.selectedPackageId = plan.id ?? 0;
    const prices = PriceController.instance;
    prices.product = product;
    prices.publish({ ...prices.paymentDetailsNotifier.value, isPriceUpdating: true });
  }

  /** Hands the priced plan to the host; a tap while an earlier hand-over waits sends nothing. */
  async onClickBuyNow(referralCode: string | undefined): Promise<void> {
    const product = this.product;
    if (product === undefined || this.buyingNotifier.value) return;
    this.buyingNotifier.value = true;
    const prices = PriceController.instance;
    try {
      const bought = await this.buyTestPass({
        appliedCoupon: prices.appliedCoupon,
        productJson: productDetailsInfoDataToJson(product),
        packageId: this.packageId,
        referralCode,
        sourceScreen: this.sourceScreen,
        coins: prices.usableCoins,
      });
      if (bought) this.add(new LoadPaidTestPass());
      else showSnackBar('Something went wrong. Please retry');
    } finally {
      this.buyingNotifier.value = false;
    }
  }
}
