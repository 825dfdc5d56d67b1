/*
 * Plays a purchased video from opening to leaving, on phone and tablet in both themes. It checks
 * the stream's requests while the video runs, then the report, the strip's reload and the
 * orientations asked of the host after leaving.
 */
import { expect, test } from 'vitest';
import { shoot } from './browser';
import { hostCalls } from './contentRoutesPage';
import { requestsTo } from './sampleControl';
import {
  leaveVideo as leave,
  openVideo,
  playback,
  playsFrom90s,
  videoScreen as screen,
  watchReports as reports,
  usePurchasedPage,
} from './videoScreen';

const openPurchasedPage = usePurchasedPage();
const VIDEO_STRIP = '/kelvo/videoTest/api/v1/ppc/videos/continue-studying';

test.each([
  { tablet: false, dark: false },
  { tablet: false, dark: true },
  { tablet: true, dark: false },
  { tablet: true, dark: true },
])(
  'a video opens at 1 min 30 s and plays; leaving reports the position and reloads the strip (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await openPurchasedPage({ tablet, dark });
    const name = `video-screen-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;
    // Taken before the video opens, so the later poll can tell the reload caused by leaving from
    // earlier loads.
    const stripLoads = (await requestsTo(VIDEO_STRIP)).length;
    await openVideo(page, 'video');
    await playsFrom90s(frame);
    // A blob source means the video element is fed by script and not by a plain file address.
    expect((await playback(frame)).source).toMatch(/^blob:/);
    const asked = await requestsTo('/kelvo/videoTest/file');
    // Comparing the whole list also proves that the file was asked for just once.
    expect(asked.map((r) => r.query)).toEqual([{ id: '7100', pkgId: '4104' }]);
    // The stream's requests carry the module's credentials to the configured service.
    const segment = (await requestsTo('/kelvo/videoTest/hls/sample/'))[0];
    expect(segment.headers['x-auth-token']).toBe('dev-client-token');
    await screen(frame).getByText('Arithmetic Ebook').waitFor();
    await screen(frame).getByText('Lecture 2: Percentages').waitFor();
    await shoot(page, name, { frame, settleWithin: 2000 });

    await leave(page, frame);
    const [report] = await reports();
    expect(report).toMatchObject({
      pid: 4104,
      vid: '7100',
      videoPath: '7100',
      contentId: 'VOD_7100',
      videoContentType: 'VIDEOS',
      completed: false,
      totalVideoDuration: expect.any(Number),
    });
    expect((report as { wt: number }).wt).toBeGreaterThan(90_000);
    // A plain video's report has no ct field, whereas a class recording sends ct as 'VD'.
    expect(report).not.toHaveProperty('ct');
    await expect.poll(() => requestsTo(VIDEO_STRIP).then((r) => r.length)).toBe(stripLoads + 1);
    // Two calls in this order: portrait first on both devices, then landscape on a tablet or
    // portrait again on a phone.
    expect(await hostCalls(page, 'setPreferredOrientations')).toEqual([
      { orientations: ['portraitUp', 'portraitDown'] },
      { orientations: tablet ? ['landscapeLeft', 'landscapeRight'] : ['portraitUp', 'portraitDown'] },
    ]);
  },
);
