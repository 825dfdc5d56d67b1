/*
 * Builds and opens the options menu of a profile. openOptionBottomSheet asks profileOptionRows for
 * the rows that fit the shown profile and hands them to OptionRows, which draws one button per
 * row. The row data carries its own action, so the drawing code knows nothing of what a row does.
 * Edit and report come in from the caller, while the other rows call the host channel or the
 * clipboard themselves. A tap reports the row's event, closes the sheet and then runs the action,
 * in that order.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '../../../platform/assets';
import { copyText } from '../../../platform/clipboard';
import { useNavigator } from '../../../platform/navigation';
import { CustomBottomSheet } from '../../base/dialogs/CustomBottomSheet';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { AppConfig } from '../../config/AppConfig';
import { translate } from '../../localization/translate';
import { controlName } from '../../localization/controlNames';
import type { UserProfileController } from './UserProfileController';

/**
 * One line of the menu as plain data, built by profileOptionRows and drawn by OptionRows.
 */
export interface OptionRow {
  /**
   * A bare asset name; StringX.svgImageAsset turns it into the path when the row is drawn.
   */
  icon: string;
  /**
   * Never shown: it serves as the React key and the test id, so two rows of one sheet must not
   * share it.
   */
  label: string;
  /**
   * The text on screen, already translated when the row is built.
   */
  caption: string;
  /** The "Profile_Hamburger_Actions" action; none for the dashboard. */
  event?: string;
  act(): void;
}

/**
 * The two actions that the sheet leaves to the page that opens it.
 */
export interface ProfileOptionActions {
  edit(): void;
  report(): void;
}

/** The sheet's rows for the shown profile: the account menu on one's own, copy and report on another's. */
export function profileOptionRows(
  controller: UserProfileController,
  isOwnProfile: boolean,
  actions: ProfileOptionActions,
): OptionRow[] {
  const channel = KelvoChannels.instance;
  const copy: OptionRow = {
    icon: 'ic_copy_profile_icon',
    label: 'copyProfileUrlLocator',
    caption: translate('copyProfileLink'),
    event: 'Copy_profile_link',
    // The link is read at the tap, not when the row is built. The toast waits for the copy to
    // finish, and its isError flag travels to the host as the string 'true' or 'false'.
    act: () =>
      void copyText(controller.userProfileItem.profileLink).then((copied) =>
        channel.showNativeToast(
          copied
            ? { msg: 'Copied', isError: 'false' }
            : { msg: translate('somethingWentWrong'), isError: 'true' },
        ),
      ),
  };
  // Another member's profile ends here with two rows; everything below concerns the account of the
  // signed-in member.
  if (!isOwnProfile) {
    // The translation may come in any case, so it is lowered first and its first letter raised
    // after: 'REPORT' becomes 'Report'.
    const report = translate('report').toLowerCase();
    return [
      copy,
      {
        icon: 'ic_report_icon',
        label: 'reportProfileLocator',
        caption: report.charAt(0).toUpperCase() + report.slice(1),
        event: 'report',
        act: actions.report,
      },
    ];
  }
  const row = (
    icon: string,
    label: string,
    key: string,
    event: string | undefined,
    act: () => void,
  ): OptionRow => ({
    icon,
    label,
    caption: translate(key),
    event,
    act,
  });
  return [
    copy,
    row('icon_pd_entry', 'performanceDashboard', 'performanceDashboard', undefined, () =>
      channel.openPerformanceDashboard(),
    ),
    row(
      'ic_edit_profile_icon',
      'updateProfilePageLocator',
      'editPersonalInformation',
      'Edit_Personal_Information',
      actions.edit,
    ),
    row('ic_coin_icon', 'coinPageLocator', 'coinsBalance', 'Coins_balance', () => channel.openCoinActivity()),
    row('ic_cart_icon', 'myOrdersPageLocator', 'myOrders', 'my_orders', () => channel.openMyOrderActivity()),
    row('ic_certificate_icon', 'myCertificateLocator', 'myCertificates', 'myCertificates', () =>
      channel.openCertificateActivity(),
    ),
    row('ic_setting_icon', 'settingsPageLocator', 'settings', 'setting', () => channel.openSettingActivity()),
    row('ic_logout_icon', 'logoutLocator', 'logout', 'logout', () => channel.openNoBookSection('logout')),
  ];
}

function OptionRows({ rows, controller }: { rows: OptionRow[]; controller: UserProfileController }) {
  const navigator = useNavigator();
  // The icon is a mask over this colour, so one SVG serves both themes.
  const tint = CommonUtils.isDarkMode() ? '#FFFFFF' : '#3C3C43';
  return (
    <Box
      data-testid="profile-options-sheet"
      // The sheet has no title: it goes by the name of the button that opens it.
      role="group"
      aria-label={controlName('openBottomSheet')}
      sx={{ py: '8px', mb: AppConfig.exists ? '56px' : 0 }}
    >
      {rows.map((row) => (
        <ButtonBase
          key={row.label}
          data-testid={row.label}
          sx={{
            display: 'flex',
            width: '100%',
            justifyContent: 'flex-start',
            gap: '15px',
            px: '20px',
            py: '14px',
          }}
          onClick={() => {
            if (row.event !== undefined) controller.userActionEvent(row.event);
            // The sheet must go before the action runs: the action may push a route of its own,
            // and a pop after it could take that route away instead of the sheet.
            navigator.pop();
            row.act();
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 18,
              height: 18,
              flex: 'none',
              bgcolor: tint,
              mask: `url(${assetUrl(StringX.svgImageAsset(row.icon))}) center / 100% 100% no-repeat`,
            }}
          />
          <Box component="span" sx={{ fontSize: 15, whiteSpace: 'nowrap', color: 'text.primary' }}>
            {row.caption}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** Completes when the sheet closes; a tap outside runs nothing. */
export function openOptionBottomSheet(
  controller: UserProfileController,
  isOwnProfile: boolean,
  actions: ProfileOptionActions,
): Promise<void> {
  // The rows are fixed at this point; an open sheet does not change with the profile.
  const rows = profileOptionRows(controller, isOwnProfile, actions);
  return CustomBottomSheet.showBottomSheet(<OptionRows rows={rows} controller={controller} />);
}
