import type { PurchasedCoursesEntity } from './domain/PurchasedCoursesEntity';

/**
 * The package record's class for a start that only builds one to open a screen (the store's link):
 * the record reads dates with the date library, which that start otherwise never needs.
 */
export function loadPurchasedCoursesEntity(): Promise<typeof PurchasedCoursesEntity> {
  return import('./domain/PurchasedCoursesEntity').then((m) => m.PurchasedCoursesEntity);
}
