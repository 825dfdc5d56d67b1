import { AppDI } from '../../base_core_dependencies';
import { PreferenceManagerToken } from '../../tarvelCore';
import { PdpView } from '../module/pdp/PdpView';

/** The product page of "/" and "/onTestPass", with the stored package, title, course and exam as it is built. */
export function productPageScreen() {
  const preferences = AppDI.get(PreferenceManagerToken);
  return (
    <PdpView
      packageId={preferences.getTestPassPackageId()}
      title={preferences.getTestPassTitle()}
      courseName={preferences.getTestPassCourseName()}
      examName={preferences.getTestPassExamName()}
    />
  );
}
