import { AppDI, diToken } from '../../../../base_core_dependencies';

/** What the open package's tab screen keeps in the registry for the screens above it. */
export interface OpenPackage {
  packageTitle: string;
  packageThumbnailUrl: string;
  expiryDate: number;
  communityLink: string;
  isLiveDoubtEnabled: boolean;
}

/** The tab screen's view model, read by the fields it shares; registered under its type name. */
export const OpenPackageToken = diToken<OpenPackage>('SubjectTabViewBloc');

const noOpenPackage: OpenPackage = {
  packageTitle: '',
  packageThumbnailUrl: '',
  expiryDate: 0,
  communityLink: '',
  isLiveDoubtEnabled: false,
};

/** The open package, or empty values when no tab screen is open (the planner opened on its own). */
export function openPackage(): OpenPackage {
  if (!AppDI.isRegistered(OpenPackageToken)) return noOpenPackage;
  const open = AppDI.get(OpenPackageToken);
  return {
    packageTitle: open.packageTitle,
    packageThumbnailUrl: open.packageThumbnailUrl,
    expiryDate: open.expiryDate,
    communityLink: open.communityLink,
    isLiveDoubtEnabled: open.isLiveDoubtEnabled,
  };
}
