/** The server services of the product stack; the lookup tests members by identity. */
export enum ApiServiceType {
  user = 'user',
  socialLogin = 'socialLogin',
  userProfileTarvel = 'userProfileTarvel',
  mediaUpload = 'mediaUpload',
  bookmark = 'bookmark',
  store = 'store',
  search = 'search',
  coupon = 'coupon',
  certification = 'certification',
  performanceDashboard = 'performanceDashboard',
  testSeries = 'testSeries',
}
