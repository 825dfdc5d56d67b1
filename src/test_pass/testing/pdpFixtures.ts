/** For unit tests of the product page: products as the service writes them, and a scripted use case. */
import { ProductDetailsMapper } from '../data/api/mapper/ProductDetailsMapper';
import { PackageCourseResponse } from '../data/api/models/productDetailsResponse';
import type { GetStorePackagePurchaseData } from '../data/repository/PdpRepositoryImpl';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { CoinsUseCaseResult, GetProductInfoUseCaseResult, PdpUseCase } from '../domain/usecases/PdpUseCaseImpl';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';

export interface PlanJson {
  id: number;
  mrp?: number;
  sp?: number;
  primary?: boolean;
  originalValidity?: number;
  validityType?: number;
  extension?: number;
  extensionUnit?: string;
}

/** Package 501 priced 1999 / 999 with the given plans. */
export function pdpProduct(plans: PlanJson[], extra: Record<string, unknown> = {}): ProductDetailsInfoData {
  return ProductDetailsMapper.convertResponseToEntity(
    PackageCourseResponse.fromJson({
      id: 501,
      title: 'Pass',
      courses: 'SSC',
      maxPrice: 1999,
      price: 999,
      published: true,
      multiValidity: plans.map((p) => ({ title: `plan ${String(p.id)}`, ...p })),
      ...extra,
    }),
  );
}

export const threePlans: PlanJson[] = [
  { id: 1, mrp: 1000, sp: 500 },
  { id: 2, mrp: 2000, sp: 900, primary: true },
  { id: 3, mrp: 3000, sp: 1500 },
];

/** The product page's data as each test scripts it; the requests are recorded in order. */
export class ScriptedPdp implements PdpUseCase {
  products: GetProductInfoUseCaseResult = new DataUseCaseResult([pdpProduct(threePlans)]);
  paid = new DataUseCaseResult<boolean | undefined>(false);
  store = new DataUseCaseResult<GetStorePackagePurchaseData | undefined>(undefined);
  coins: CoinsUseCaseResult = new DataUseCaseResult({ usableCoins: 100, perRupeeCoins: 2 });
  readonly calls: string[] = [];

  async getProductInfo(id: number) {
    this.calls.push(`product ${String(id)}`);
    return this.products;
  }

  async getIsPaidData() {
    return this.paid;
  }

  async getStorePackagesPurchase(id: string) {
    this.calls.push(`store ${id}`);
    return this.store;
  }

  async getCoinsByPackageId(id: number) {
    this.calls.push(`coins ${String(id)}`);
    return this.coins;
  }
}
