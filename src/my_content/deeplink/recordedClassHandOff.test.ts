/*
 * Checks the values handed to the player for package 4 and class 9, with DRM off and on, to show
 * which of the record's two addresses is played.
 */
import { EnvironmentManagerKelvoCore } from '../../kelvo_core/environment';
import { LiveClassItemEntity } from '../module/live_classes/domain/LiveClassItemEntity';
import { recordedClassHandOffInput } from './recordedClassHandOff';

test.each([
  [false, 'https://video.example/file?vp=rec%2F9.m3u8&pkgId=4&isOlc=true'],
  [true, 'https://cdn.example/9.mpd'],
])('a recording with DRM %s plays %s', (drmEnabled, videoUrl) => {
  vi.spyOn(EnvironmentManagerKelvoCore, 'getBaseVideoUrl').mockReturnValue('https://video.example/');
  // An end time of 19,800,500 is expected back as 500: fromJson takes 19,800,000 off, and the
  // hand-off passes the result on unchanged.
  const record = {
    ...LiveClassItemEntity.fromJson({ name: 'Class', seekTime: 30, endTime: 19_800_500 }, {}),
    drmEnabled,
    joinUrl: drmEnabled ? 'https://cdn.example/9.mpd' : 'rec/9.m3u8',
    dashUrl: 'https://cdn.example/9.mpd',
  };
  expect(recordedClassHandOffInput(4, 9, record)).toMatchObject({
    packageId: 4,
    videoId: '9',
    packageTitle: 'Class',
    videoName: 'Class',
    videoUrl,
    defaultSeekTime: 30,
    classEndTime: 500,
    isLiveClass: true,
    isFromDeepLink: true,
    pdfAttachmentUrls: [''],
    dppAttachmentUrls: [],
  });
});
