/** Detection reports only mobile and tablet; ipad exists for templates that test for it. */
export enum DeviceType {
  mobile = 'mobile',
  tablet = 'tablet',
  ipad = 'ipad',
}
