import type { RefObject } from 'react';
import type { History } from '../../data/referralModels';
import { RewardRows } from './RewardRows';
import { TransactionHistorySingleView } from './TransactionHistorySingleView';

export function TransactionHistoryView({
  history,
  scrollRef,
}: {
  history: readonly History[];
  scrollRef: RefObject<HTMLElement | null>;
}) {
  return (
    <RewardRows
      title="Transaction History"
      items={history}
      scrollRef={scrollRef}
      testId="transaction-history"
      renderRow={(entry) => <TransactionHistorySingleView {...entry} />}
    />
  );
}
