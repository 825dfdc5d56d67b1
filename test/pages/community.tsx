// Test page of the community shell, loaded into the simulated host's frame: the community starts as
// `main` starts it, and `window.communityPage` reaches the pieces no screen of this build uses yet.
import { createRoot } from 'react-dom/client';
import { reportMainCrash } from '../../src/app_module/entryPoints';
import { installHostTransport } from '../../src/platform/channel';
import { communityRegistry } from '../../src/socialfeature/base/di/CommunityRegistry';
import { CommunicationManagerKey } from '../../src/socialfeature/base/di/communityKeys';
import { CustomBottomSheet } from '../../src/socialfeature/base/dialogs/CustomBottomSheet';
import { CustomDialog } from '../../src/socialfeature/base/dialogs/CustomDialog';
import {
  CustomLoadingDialog,
  type LoadingDialogHandle,
} from '../../src/socialfeature/base/dialogs/CustomLoadingDialog';
import { CustomSnackBar } from '../../src/socialfeature/base/dialogs/CustomSnackBar';
import { ApiServiceType } from '../../src/socialfeature/network/ApiServiceType';
import { runCommunityApp } from '../../src/socialfeature/runCommunityApp';

installHostTransport();
const root = createRoot(document.getElementById('root')!);
let loading: LoadingDialogHandle | undefined;

const communityPage = {
  start: () => runCommunityApp((app) => root.render(app), reportMainCrash, '/'),
  request: (path: string, serviceType: ApiServiceType) =>
    communityRegistry.find(CommunicationManagerKey).callApiInterface(path, { serviceType }),
  showLoading: () => void (loading = CustomLoadingDialog.showLoadingDialog()),
  closeLoading: () => loading?.close(),
  showSnackBar: (message: string, isError: boolean, clickLabel = '') =>
    CustomSnackBar.showSnackBar(message, { isError, clickLabel, durationSec: 60 }),
  showSheet: () =>
    void CustomBottomSheet.showBottomSheet(<p style={{ padding: 16, margin: 0 }}>Sheet options</p>),
  showDialog: () => void CustomDialog.showDialog(<p style={{ padding: 24, margin: 0 }}>Pick a topic</p>),
};

declare global {
  interface Window {
    communityPage?: typeof communityPage;
  }
}
window.communityPage = communityPage;
