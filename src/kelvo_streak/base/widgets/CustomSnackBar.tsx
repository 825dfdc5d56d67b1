import { CustomSnackBar as CommunitySnackBar } from '../../../socialfeature';

/** The streak pages' error message: the community's floating bar in its error look, for 2 seconds. */
export const CustomSnackBar = {
  showSnackBar(message: string | undefined): void {
    CommunitySnackBar.showSnackBar(message ?? '', { isError: true, durationSec: 2 });
  },
};
