// Test page of the course-content end of the host channel, loaded into the simulated host's frame.
import { Subject } from 'rxjs';
import { AppDI } from '../../src/base_core_dependencies';
import { KelvoStorageManagerImpl, KelvoStorageManagerToken } from '../../src/kelvo_core';
import {
  ApiServiceType,
  EnvironmentManagerKelvoCore,
  EnvironmentManagerKelvoCoreToken,
  kelvoCoreConfigStack,
} from '../../src/kelvo_core/environment';
import { CommunicationManagerKelvoCore, NetworkManagerKelvoCore } from '../../src/kelvo_core/network';
import { AppSingleton } from '../../src/my_content/app_singleton';
import { startVideoDownload } from '../../src/my_content/callbacks';
import { installContentHostMethods } from '../../src/my_content/init_app_data';
import { installHostTransport } from '../../src/platform/channel';
import { getModuleConfig, setModuleConfig } from '../../src/platform/config/moduleConfig';
import { getDefaultBox } from '../../src/platform/storage';

/**
 * The page's markup has to contain the ids used below; the assertion only quiets the type checker,
 * and a missing element would throw at its first use.
 */
const out = (id: string) => document.getElementById(id)!;

// The QA environment gets a store of its own, so the request log shows which environment was used.
const config = getModuleConfig();
const serviceUrl = config.values?.sampleServiceUrl ?? '';
const services = config.services?.[kelvoCoreConfigStack] ?? {};
// Spreads at each level keep the other services, environments and qa settings, so only the qa
// store address is replaced.
setModuleConfig({
  ...config,
  services: {
    ...config.services,
    [kelvoCoreConfigStack]: { ...services, qa: { ...services.qa, store: `${serviceUrl}/kelvo/store-qa/` } },
  },
});

installHostTransport();
// Emptied before the storage manager wraps it, so values stored by an earlier load of the page do
// not carry over.
getDefaultBox().clear();
const storage = AppDI.register(KelvoStorageManagerToken, new KelvoStorageManagerImpl(getDefaultBox()));
// Takes the storage manager registered one line above, which is why the two registrations cannot
// swap places.
AppDI.register(EnvironmentManagerKelvoCoreToken, new EnvironmentManagerKelvoCore(storage));
/**
 * Connectivity is fixed: a check answers wifi and the change stream emits nothing, so the
 * browser's own network state plays no part.
 */
const online = {
  checkConnectivity: async () => ['wifi' as const],
  onConnectivityChanged: new Subject<never>(),
};
const content = new CommunicationManagerKelvoCore(new NetworkManagerKelvoCore(online));

/**
 * The store request goes out when a callback arrives, not at load. The done mark is set after the
 * text, so whoever waits for it finds the result written.
 */
const channels = installContentHostMethods();
channels.addCallback(() => {
  void content.callApiInterface('echo/bridge', ApiServiceType.store).then((result) => {
    out('request').textContent = JSON.stringify(result);
    out('request').dataset.done = 'true';
  });
});

const session = AppSingleton.instance;
out('download').addEventListener('click', () => {
  void startVideoDownload({
    url: 'https://video.example/file?id=55',
    isDrmEnabled: false,
    isLiveClass: true,
    packageId: 12,
    classId: '55',
    drmProviderId: 0,
    packageTitle: 'Pack',
    packageThumbnailUrl: '',
    expiryDate: 0,
    duration: 3600,
    watchedTime: 0,
    facultyName: 'Asha',
    videoTitle: 'Algebra',
  }).then(
    (accepted) => {
      // Shows "true" or "false" for the host's answer; a rejected call writes "failed: " and the
      // error instead.
      out('download-reply').textContent = String(accepted);
      // The card follows the download the host took on.
      if (accepted) {
        // The download is started before its stream is fetched, since the next line counts on a
        // controller being there for the same id, 55.
        session.startGlobalDownload('55');
        session.getDownloadStreamController('55')!.subscribe((event) => {
          // An undefined completion means still running: 40 percent reads "40", then a finished
          // download "100 done", or one that broke off at 40 "40 failed".
          out('progress').textContent =
            `${event.percentDownloaded}${event.isCompleted === undefined ? '' : event.isCompleted ? ' done' : ' failed'}`;
        });
      }
    },
    (error: unknown) => (out('download-reply').textContent = `failed: ${String(error)}`),
  );
});

// Comes last, so the mark appears only once the host methods and the click handler are in place.
document.body.dataset.ready = 'true';
