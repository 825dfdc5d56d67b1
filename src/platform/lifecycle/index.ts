export { isPageHidden, listenToPageLifecycle, type PageLifecycleListener } from './pageLifecycle';
