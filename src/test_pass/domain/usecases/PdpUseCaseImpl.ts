import { diToken } from '../../../base_core_dependencies';
import type {
  CoinsByPackageId,
  GetStorePackagePurchaseData,
  PdpRepository,
} from '../../data/repository/PdpRepositoryImpl';
import type { ProductDetailsInfoData } from '../models/productDetailsInfoData';
import { toUseCaseResult, type DataUseCaseResult } from './useCaseResults';

export type GetProductInfoUseCaseResult = DataUseCaseResult<ProductDetailsInfoData[] | undefined>;
export type IsPurchasedInfoUseCaseResult = DataUseCaseResult<boolean | undefined>;
export type StorePackagePurchaseUseCaseResult = DataUseCaseResult<GetStorePackagePurchaseData | undefined>;
export type CoinsUseCaseResult = DataUseCaseResult<CoinsByPackageId | undefined>;

export interface PdpUseCase {
  getProductInfo(packageId: number): Promise<GetProductInfoUseCaseResult>;
  getIsPaidData(): Promise<IsPurchasedInfoUseCaseResult>;
  getStorePackagesPurchase(pkgId: string): Promise<StorePackagePurchaseUseCaseResult>;
  getCoinsByPackageId(packageId: number): Promise<CoinsUseCaseResult>;
}

export const PdpUseCaseToken = diToken<PdpUseCase>('PdpUseCase');

const isPurchaseData = (data: unknown): data is GetStorePackagePurchaseData =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as GetStorePackagePurchaseData).isPurchased === 'boolean';

/** The product page's use case. A success without the record it expects carries no data: not bought. */
export class PdpUseCaseImpl implements PdpUseCase {
  constructor(private readonly repository: PdpRepository) {}

  getProductInfo(packageId: number) {
    return toUseCaseResult(
      () => this.repository.getProductInfo(packageId),
      (d) => d,
      undefined,
    );
  }

  getIsPaidData() {
    return toUseCaseResult(
      () => this.repository.getIsPaidData(),
      (d) => (typeof d === 'boolean' ? d : undefined),
      undefined,
    );
  }

  getStorePackagesPurchase(pkgId: string) {
    return toUseCaseResult(
      () => this.repository.getStorePackagesPurchase(pkgId),
      (d) => (isPurchaseData(d) ? d : undefined),
      undefined,
    );
  }

  getCoinsByPackageId(packageId: number) {
    return toUseCaseResult(
      () => this.repository.getCoinsByPackageId(packageId),
      (d) => d,
      undefined,
    );
  }
}
