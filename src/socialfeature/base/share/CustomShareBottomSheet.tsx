import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { argb } from '../../../kelvo_core';
import {
  requireRootNavigator,
  showBottomSheetRoute,
  type Navigator,
  type Route,
} from '../../../platform/navigation';
import { useScreenUtil } from '../../../platform/screen';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { translate } from '../../localization/translate';
import type { GroupListItem } from '../models/GroupListItem';
import { StringX } from '../utils/StringX';
import { CustomImage } from '../widgets/CustomImage';
import { ErrorScreen } from '../widgets/ErrorScreen';
import { maySharePostTo, type CustomShareController } from './CustomShareController';

export interface GroupShareOptions {
  controller: CustomShareController;
  group: GroupListItem;
  /** Opened from a list page: more room at the end, and the host's bars come back after a group choice. */
  isAllPostPage: boolean;
}

interface ShareRowProps {
  icon: ReactNode;
  label: string;
  onTap(): void;
  /** A group the user may not post into. */
  greyed?: boolean;
}

function ShareRow({ icon, label, onTap, greyed = false }: ShareRowProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.25, color: 'text.primary' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 14,
          ...(greyed && { color: argb(0xff979797), opacity: dark ? 0.8 : 0.7 }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

const SheetBody = observer(function SheetBody({
  options,
  close,
}: {
  options: GroupShareOptions;
  close(): void;
}) {
  const { controller, group, isAllPostPage } = options;
  const height = useScreenUtil().size.height;
  const chooseGroup = async (target: GroupListItem) => {
    if (!maySharePostTo(target))
      return KelvoChannels.instance.showNativeToast({ msg: translate('adminCanPost'), isError: 'true' });
    const channels = KelvoChannels.instance;
    channels.actionOnNativeActivity(true);
    channels.hideShowActionBar(true);
    await requireRootNavigator().pushNamed('/rePost', {
      isPostEdit: false,
      isMcqPost: false,
      data: group,
      groupData: target,
      shareType: ShareTypeEnum.group,
    });
    if (isAllPostPage) {
      channels.hideShowActionBar(false);
      channels.actionOnNativeActivity(false);
    }
    close();
  };

  if (controller.status === 'loading')
    return (
      <Box sx={{ height: height / 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: argb(0xfffc3a52) }} />
      </Box>
    );
  if (controller.status === 'error')
    return (
      <ErrorScreen
        image="something_went_wrong"
        title="noData"
        subtitle=""
        buttonText="retry"
        onButton={() => void controller.getGroupList()}
        widthFactor={0.3}
      />
    );
  const icon = (name: string) => (
    <CustomImage isNetworkImage={false} imagePath={StringX.svgImageAsset(name)} width={22} height={22} />
  );
  return (
    <Box>
      <ShareRow
        icon={icon('ic_copy_icon')}
        label={translate('copyToClipboard')}
        onTap={() => {
          close();
          void controller.shareOnSocial('Copy', group);
        }}
      />
      {controller.installedApps.map((app) => (
        <ShareRow
          key={app.key}
          icon={<CustomImage isNetworkImage={false} imagePath={app.icon} width={22} height={22} />}
          label={app.name}
          onTap={() => {
            close();
            void controller.shareOnSocial(app, group);
          }}
        />
      ))}
      <Box
        component="h3"
        sx={{ m: 0, px: 2, pt: 2, pb: 1, fontSize: 14, fontWeight: 700, color: 'text.primary' }}
      >
        Kelvo Groups
      </Box>
      {controller.groups.map((target, i) => (
        <ShareRow
          key={`${i}-${target.groupId ?? ''}`}
          icon={
            target.groupIcon !== '' ? (
              <CustomImage
                isNetworkImage
                imagePath={target.groupIcon}
                width={40}
                height={40}
                isRound
                fit="cover"
                errorIconSize={22}
              />
            ) : (
              icon('ic_user_icon')
            )
          }
          label={target.groupName}
          greyed={!maySharePostTo(target)}
          onTap={() => void chooseGroup(target)}
        />
      ))}
      <Box sx={{ height: isAllPostPage ? 112 : 56 }} />
    </Box>
  );
});

function SheetFrame({ options, close }: { options: GroupShareOptions; close(): void }) {
  const dark = useTheme().palette.mode === 'dark';
  const height = useScreenUtil().size.height * 0.9;
  return (
    <Box
      data-testid="share-sheet"
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px 16px 0 0',
        bgcolor: dark ? argb(0xff202026) : '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 1, color: 'text.primary' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: 16, fontWeight: 700 }}>
          Share via
        </Box>
        <IconButton aria-label="close" onClick={close} sx={{ color: 'text.primary' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <SheetBody options={options} close={close} />
      </Box>
    </Box>
  );
}

export const CustomShareBottomSheet = {
  /** Reloads the applications and groups, shows the sheet, and completes when it closes. */
  async showGroupSheet(options: GroupShareOptions): Promise<void> {
    void options.controller.getAllInstallApp();
    const navigator: Navigator = requireRootNavigator();
    // The sheet's own route, known once it is pushed; the buttons close only that one.
    const sheet: { route?: Route } = {};
    const close = () => {
      if (sheet.route) void navigator.removeRoute(sheet.route);
    };
    const shown = showBottomSheetRoute(() => <SheetFrame options={options} close={close} />, {
      navigator,
      isScrollControlled: true,
      transparentSurface: true,
      barrierDismissible: false,
    });
    sheet.route = navigator.top;
    await shown;
  },
};
