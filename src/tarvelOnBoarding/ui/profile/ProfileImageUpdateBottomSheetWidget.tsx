/*
 * Offers the two sources of a new profile picture and leaves the picking to its opener. A tap on a
 * row pops the sheet and then calls that row's callback; the widget keeps no state of its own, and
 * its colours and icons follow the theme.
 */
import Box from '@mui/material/Box';
import { App } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { CustomImageSvg, CustomInkWell, isDarkTheme } from '../../../tarvelCore';
import { OnboardingAssetConstant } from '../../constants/OnboardingAssetConstant';
import { getHorizontalSpace } from '../../utils/common_ui_util';

/**
 * Both callbacks run after the pop, so they may open a picker or another screen at once.
 */
export interface ProfileImageUpdateBottomSheetWidgetProps {
  onCamera: () => void;
  onGallery: () => void;
}

/** The picture sheet: a new picture from the camera or the gallery; a row closes the sheet first. */
export function ProfileImageUpdateBottomSheetWidget({
  onCamera,
  onGallery,
}: ProfileImageUpdateBottomSheetWidgetProps) {
  const dark = isDarkTheme();
  // The text serves as the React key, the semantics label and the visible words, so it has to
  // differ between rows. `then` is a plain callback and has nothing to do with promises.
  const rows = [
    {
      text: 'Open Camera',
      icon: dark ? OnboardingAssetConstant.icProfileCameraDark : OnboardingAssetConstant.icProfileCamera,
      then: onCamera,
    },
    {
      text: 'Select from gallery',
      icon: dark ? OnboardingAssetConstant.icGalleryDark : OnboardingAssetConstant.icGallery,
      then: onGallery,
    },
  ];
  return (
    <Box
      data-testid="profile-picture-sheet"
      // No title of its own: the sheet goes by the control that opened it.
      role="group"
      aria-label="Change photo"
      sx={{
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        bgcolor: dark ? argb(0xff202126) : argb(0xffffffff),
        color: dark ? argb(0xffffffff) : argb(0xff202126),
        px: `${getHorizontalSpace()}px`,
        pt: '12px',
        pb: '24px',
      }}
    >
      <Box
        sx={{ width: '12%', height: 4, borderRadius: 2, bgcolor: argb(0xffcdcece), mx: 'auto', mb: '16px' }}
      />
      {rows.map((row) => (
        <CustomInkWell
          key={row.text}
          semanticsLabel={row.text}
          tapIntervalMs={1500}
          onTap={() => {
            // The pop has to come first, as it removes whatever is on top: a screen opened by the
            // callback beforehand would be closed in place of this sheet.
            App.getAppContext().pop();
            row.then();
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '12px' }}>
            <CustomImageSvg assetPath={row.icon} width={24} height={24} />
            <Box component="span" sx={{ fontSize: 16 }}>
              {row.text}
            </Box>
          </Box>
        </CustomInkWell>
      ))}
    </Box>
  );
}
