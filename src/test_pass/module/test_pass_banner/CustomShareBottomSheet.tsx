/*
 * Builds the share sheet and carries out the row that was tapped. Opening it creates a `ShareBloc`
 * that asks the host for the installed applications; the copy row is there from the first frame,
 * and the application rows join once the bloc reaches `loaded`. Copy and application rows share
 * one tap handler, which closes the sheet and then either copies the link or passes it to the host
 * under the target's key.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useRouteViewModel } from '../../../base_core_dependencies';
import { CustomImageSvg } from '../../../kelvo_core';
import { showSnackBar } from '../../../my_content';
import { copyText } from '../../../platform/clipboard';
import { useNavigator, useRoute } from '../../../platform/navigation';
import { isDarkTheme } from '../../../tarvelCore';
import { StoreTypography } from '../../theme/StoreTypography';
import { CustomBottomSheet } from '../common/CustomBottomSheet';
import { GetInstalledAppsEvent, ShareBloc, ShareStatus, shareToHostTarget } from './ShareBloc';

/**
 * Travels through the same `key` argument as the host's targets; those are all lower case, so the
 * capital keeps it apart from them.
 */
const COPY = 'Copy';

/** Hands the link to one application, or copies it; a copy the clipboard refused says nothing. */
async function shareOnSocial(key: string, link: string): Promise<void> {
  if (key === COPY) {
    if (await copyText(link)) showSnackBar('copied');
    return;
  }
  shareToHostTarget(key, link);
}

function ShareRow({ icon, name, onTap }: { icon: string; name: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, padding: '8px 24px' }}
    >
      <span
        style={{
          width: 35,
          height: 35,
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImageSvg assetPath={icon} width={24} height={24} />
      </span>
      <span style={StoreTypography.instance.bodyLargeRegular}>{name}</span>
    </ButtonBase>
  );
}

function ShareSheet({ link }: { link: string }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // The event added in `start` is what sets the host's question going; without it the state stays
  // `initial` and just the copy row shows.
  const bloc = useRouteViewModel(() => new ShareBloc(), {
    start: (made) => made.add(new GetInstalledAppsEvent()),
  });
  // A host that cannot tell ends in `loaded` with an empty list, not in an error state, so the
  // copy row still works alone.
  const state = useBloc(bloc);
  const tap = (key: string) => {
    // Removes this sheet's own route by reference, and does so before the clipboard is awaited, so
    // a slow copy does not hold the sheet open.
    navigator.removeRoute(route);
    void shareOnSocial(key, link);
  };
  return (
    <div
      data-testid="share-sheet"
      style={{ alignSelf: 'stretch', padding: '10px 0 15px', color: isDarkTheme() ? '#FFFFFF' : '#202126' }}
    >
      <ShareRow
        icon="packages/test_pass/assets/images/svg/ic_copy_icon.svg"
        name="CopyToClipboard"
        onTap={() => tap(COPY)}
      />
      {state.status === ShareStatus.loaded
        ? state.socialInstallList.map((target) => (
            <ShareRow key={target.key} icon={target.icon} name={target.name} onTap={() => tap(target.key)} />
          ))
        : null}
    </div>
  );
}

export const CustomShareBottomSheet = {
  /** Opens the sheet that shares the product's link; resolves once it is open. */
  showBottomSheet(link: string): Promise<void> {
    return CustomBottomSheet.showBottomSheet(<ShareSheet link={link} />, 'Share via');
  },
};
