import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { noInternetWidget } from '../../../feed/ui/view/FeedScreen';
import type { BookMarkController, BookMarkTab } from '../BookMarkController';
import { BookMarkLoading, bookMarkFailure, HalfScreen } from './bookmarkViews';

/**
 * A page of one bookmark kind by the load's state: the list comes as `children`. Every retry loads
 * the kind again; only the empty view's button opens the host's section.
 */
export const BookMarkKindPage = observer(function BookMarkKindPage({
  controller,
  tab,
  children,
}: {
  controller: BookMarkController;
  tab: BookMarkTab;
  children: ReactNode;
}) {
  const retry = () => void controller.loadTab();
  const empty = tab.empty;
  switch (controller.kindState) {
    case 'loading':
      return <BookMarkLoading />;
    case 'empty':
      return (
        <HalfScreen>
          <ErrorScreen
            image="no_bookmarks"
            title={empty?.title ?? ''}
            subtitle={empty?.subtitle ?? ''}
            buttonText={empty?.button ?? ''}
            onButton={empty && (() => controller.openSection(empty.section))}
            widthFactor={0.6}
            imageHeight={120}
          />
        </HalfScreen>
      );
    case 'error':
      return controller.isKindOffline ? (
        <HalfScreen>{noInternetWidget(retry)}</HalfScreen>
      ) : (
        bookMarkFailure(retry)
      );
    case 'success':
      return children;
  }
});
