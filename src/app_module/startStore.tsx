import { ErrorBoundary, installGlobalErrorHandler } from '../platform/zone';
import { recordNonFatal } from './crashHandlers';
import { MyContentData } from './MyContentData';
import { declareStoreRoutes, MyContentApp_Store } from './routes/MyContentApp_Store';
import { runApp } from './runApp';
import { intiMyContentDependencies } from './startMyContent';

// The store's application comes with its start, fetched together, instead of after it.
export { readContentLink } from './routes/MyContentApp_Store';

export async function startStoreContent(isDark: boolean, startError?: string): Promise<void> {
  // The bridge screen opens the tabs unless the link names a package's details or related content.
  const data = MyContentData.instance;
  declareStoreRoutes(startError === undefined && !data.isZorvanDetails && !data.isRelatedContent);
  await intiMyContentDependencies(isDark);
  installGlobalErrorHandler(recordNonFatal);
  runApp(
    <ErrorBoundary onError={recordNonFatal}>
      <MyContentApp_Store isDark={isDark} startError={startError} />
    </ErrorBoundary>,
  );
}
