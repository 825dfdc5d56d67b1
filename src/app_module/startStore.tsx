import { ErrorBoundary, installGlobalErrorHandler } from '../platform/zone';
import { recordNonFatal } from './crashHandlers';
import { MyContentData } from './MyContentData';
import { contentTheme, declareStoreRoutes, MyContentApp_Store } from './routes/MyContentApp_Store';
import { runApp } from './runApp';
import { intiMyContentDependencies } from './startMyContent';
import { nextTask } from '../platform/lazy';

// The store's application comes with its start, fetched together, instead of after it.
export { readContentLink } from './routes/MyContentApp_Store';

export async function startStoreContent(isDark: boolean, startError?: string): Promise<void> {
  // The start's chunks were evaluated in the task that called this: its own work begins in the next
  // one, so neither runs long.
  await nextTask();
  // The bridge screen opens the tabs unless the link names a package's details or related content.
  const data = MyContentData.instance;
  declareStoreRoutes(startError === undefined && !data.isZorvanDetails && !data.isRelatedContent);
  // Asking for the tabs' and their level's files is a task of its own.
  await nextTask();
  await intiMyContentDependencies(isDark);
  installGlobalErrorHandler(recordNonFatal);
  // Built here, after the services chose the learner's language, rather than in the first render,
  // which would otherwise be the longest task before the tabs.
  contentTheme(isDark);
  // The frame and the bridge screen draw nothing the learner sees before the tabs: they are drawn in
  // slices, not in one long task.
  runApp(
    <ErrorBoundary onError={recordNonFatal}>
      <MyContentApp_Store isDark={isDark} startError={startError} />
    </ErrorBoundary>,
    { asTransition: true },
  );
}
