/** Adds (remove false) or removes the bookmark of one batch of a bundle. */
export class UpdateBookmarkRequest {
  constructor(
    readonly packageId: number,
    readonly purchasedPackage: number,
    readonly remove: boolean,
  ) {}

  toJson(): { packageId: number; purchasedPackage: number; remove: boolean } {
    return { packageId: this.packageId, purchasedPackage: this.purchasedPackage, remove: this.remove };
  }
}
