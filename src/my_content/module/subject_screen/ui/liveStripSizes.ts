/** The live-class strip's measures, shared by the strip and the placeholder shown while its code loads. */
export const liveStripSizes = {
  phone: { height: 132, perScreen: 2.3, side: 16, gap: 12, bottom: 24, loaderCount: 5 },
  tablet: { height: 188, perScreen: 5.3, side: 40, gap: 16, bottom: 32, loaderCount: 10 },
};
