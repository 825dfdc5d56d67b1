import { AppDI } from '../../base_core_dependencies';
import { NotInThisBuildScreen } from '../../my_content';
import { PreferenceManagerToken } from '../../tarvelCore';
import { registerProductPageData } from '../data/registerTestPassData';

/**
 * The product page of "/" and "/onTestPass": its data road is registered where missing, and the
 * page takes the stored package, title, course and exam as it is built.
 */
export function productPageScreen() {
  registerProductPageData();
  const preferences = AppDI.get(PreferenceManagerToken);
  return (
    <NotInThisBuildScreen
      screenName="TestPassProductPage"
      routeName="/onTestPass"
      values={{
        packageId: preferences.getTestPassPackageId(),
        title: preferences.getTestPassTitle(),
        courseName: preferences.getTestPassCourseName(),
        examName: preferences.getTestPassExamName(),
      }}
    />
  );
}
