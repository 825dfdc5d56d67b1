import { CentredTextPage } from '../../test_pass';

/** The shell's page for a name no table knows. */
export function EmptyPage() {
  return <CentredTextPage text="" testId="empty-page" />;
}
