import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { argb } from '../../../kelvo_core';
import { pickCalendarDate } from '../../../my_content';
import { assetUrl } from '../../../platform/assets';
import { requireRootNavigator, useRoute } from '../../../platform/navigation';
import { CustomBottomSheet } from '../../base/dialogs/CustomBottomSheet';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { CustomImage } from '../../base/widgets/CustomImage';
import { CustomTextFieldWithText } from '../../base/widgets/CustomTextFieldWithText';
import { ImagePickerScreen } from '../../base/widgets/ImagePickerScreen';
import { AppConfig } from '../../config/AppConfig';
import { translate } from '../../localization/translate';
import { BLUE_FILL, greyText, inkColour } from './ProfileAvatar';
import type { UserProfileController } from './UserProfileController';
import { controlName } from '../../localization/controlNames';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';

const ACCENT = argb(0xfffc3a52);
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

export interface EditProfileInfoScreenProps {
  controller: UserProfileController;
}

async function openDatePicker(controller: UserProfileController): Promise<void> {
  const today = new Date();
  let chosen: Date | undefined;
  try {
    chosen = await pickCalendarDate({ firstDate: FIRST_BIRTH_DATE, lastDate: today, initialDate: today });
  } catch {
    CustomSnackBar.showSnackBar(translate('somethingWentWrong'), { isError: true });
    return;
  }
  CommonUtils.removeFocus();
  if (chosen) controller.getBirthDate(chosen);
}

function openPictureSheet(controller: UserProfileController): void {
  void CustomBottomSheet.showBottomSheet(
    <ImagePickerScreen
      onCamera={() => {
        requireRootNavigator().pop();
        void controller.openImagePicker('camera');
      }}
      onGallery={() => {
        requireRootNavigator().pop();
        void controller.openImagePicker('gallery');
      }}
    />,
  );
}

function Label({ text, id }: { text: string; id?: string }) {
  return (
    <Box
      id={id}
      sx={{ fontSize: 12, fontWeight: 300, color: inkColour(CommonUtils.isDarkMode()), mb: '10px' }}
    >
      {text}
    </Box>
  );
}

function boxStyle(dark: boolean) {
  return {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 44,
    boxSizing: 'border-box',
    px: '15px',
    borderRadius: '8px',
    bgcolor: dark ? '#303035' : '#FFFFFF',
    border: `0.5px solid ${dark ? '#28282D' : '#D8D8D8'}`,
    color: dark ? '#D0D0D1' : '#000000',
    fontSize: 16,
  } as const;
}

function Choice({
  label,
  value,
  choices,
  onChoose,
}: {
  label: string;
  value: string;
  choices: readonly string[];
  onChoose(value: string): void;
}) {
  const dark = CommonUtils.isDarkMode();
  const labelId = useId();
  return (
    <Box>
      <Label text={label} id={labelId} />
      <Box
        component="select"
        data-testid="selectCategoriesLocator"
        // Named by the label drawn above it.
        aria-labelledby={labelId}
        value={choices.includes(value) ? value : ''}
        onChange={(event) => onChoose((event.target as HTMLSelectElement).value)}
        sx={{
          ...boxStyle(dark),
          appearance: 'none',
          background: `${dark ? '#303035' : '#FFFFFF'} url(${assetUrl(StringX.svgImageAsset('ic_dropdown_icon'))}) no-repeat right 12px center / 20px`,
        }}
      >
        {/* A stored value outside the list shows no entry chosen, with the list's hint in its place. */}
        {!choices.includes(value) && (
          <option value="" disabled hidden>
            {choices[0]}
          </option>
        )}
        {choices.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </Box>
    </Box>
  );
}

/** The personal-information form: a view of the profile's own view model. */
export const EditProfileInfoScreen = observer(function EditProfileInfoScreen({
  controller,
}: EditProfileInfoScreenProps) {
  void controller.revision;
  const dark = CommonUtils.isDarkMode();
  const item = controller.userProfileItem;
  const { route } = useRoute();
  // Its own route: the save's loading dialog may already lie on top when the form closes.
  const close = () => requireRootNavigator().removeRoute(route);
  const save = () => {
    if (controller.firstNameText === '') {
      CustomSnackBar.showSnackBar('Please enter name', { isError: true });
      return;
    }
    close();
    void controller.updateUserInfo();
  };
  return (
    <Box
      data-testid="edit-profile"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
    >
      <CustomAppBar
        title={translate('personalInformation')}
        onBack={close}
        actions={<Add aria-hidden sx={{ color: 'transparent', mr: '12px' }} />}
      />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          background: `url(${assetUrl(StringX.svgImageAsset(dark ? 'profile_dark_bg' : 'profile_bg'))}) no-repeat top / 100% auto`,
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '24px', gap: '6px' }}>
          <Box sx={{ position: 'relative', width: 96, height: 96 }}>
            <Box
              sx={{
                width: 96,
                height: 96,
                borderRadius: '50%',
                overflow: 'hidden',
                boxShadow: `0 0 0 6px ${argb(0x33f5b82e)}, 0 0 0 12px ${argb(0x1af5b82e)}`,
                bgcolor: dark ? '#303035' : '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {controller.profileImageUrl === '' ? (
                <CustomImage
                  isNetworkImage={false}
                  imagePath={StringX.svgImageAsset('ic_user_icon')}
                  width={56}
                  height={56}
                />
              ) : (
                <CustomImage
                  isNetworkImage
                  imagePath={controller.profileImageUrl}
                  width={96}
                  height={96}
                  isRound
                  fit="cover"
                />
              )}
              {controller.isImageUploading && (
                <CircularProgress
                  data-testid="picture-uploading"
                  size={40}
                  sx={{ position: 'absolute', color: ACCENT }}
                />
              )}
            </Box>
            <ButtonBase
              data-testid="openBottomSheet"
              aria-label={controlName('openBottomSheet')}
              onClick={() => openPictureSheet(controller)}
              sx={{ position: 'absolute', right: 0, bottom: 0, borderRadius: '50%' }}
            >
              <CustomImage
                isNetworkImage={false}
                imagePath={StringX.svgImageAsset('ic_edit_pic_icon')}
                width={28}
                height={28}
              />
            </ButtonBase>
          </Box>
          <Box sx={{ fontWeight: 700, fontSize: 18, color: inkColour(dark), mt: '10px' }}>
            {CommonUtils.getUserFullName(item.firstName, item.lastName)}
          </Box>
          <Box sx={{ fontSize: 13, color: greyText(dark) }}>{item.email}</Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '24px 16px' }}>
          <CustomTextFieldWithText
            label={translate('name')}
            value={controller.firstNameText}
            onChanged={(text) => controller.setFormValue('firstNameText', text)}
          />
          <CustomTextFieldWithText
            label={translate('mobileNumber')}
            value={controller.mobileText}
            numeric
            onChanged={(text) => controller.setMobileText(text)}
            suffixIcon={item.isPhoneVerified ? StringX.svgImageAsset('ic_trick_icon') : undefined}
            suffixActionText={item.isPhoneVerified ? undefined : translate('verify')}
            onSuffixTap={() => {
              if (controller.mobileText.length === 10) void controller.verifyPhoneNo();
            }}
          />
          <Box>
            <Label text={translate('password')} />
            <Box sx={{ ...boxStyle(dark), justifyContent: 'space-between' }}>
              <span>•••••••</span>
              <ButtonBase
                data-testid="changePasswordLocator"
                onClick={() => void pushCommunityRoute('/changePasswordScreen')}
                sx={{ color: ACCENT, fontWeight: 600, fontSize: 12 }}
              >
                {translate('change')}
              </ButtonBase>
            </Box>
          </Box>
          <Box>
            <Label text={translate('dateBirth')} />
            <ButtonBase
              data-testid="selectDateOfPickerLocator"
              onClick={() => void openDatePicker(controller)}
              sx={{ ...boxStyle(dark), justifyContent: 'space-between' }}
            >
              <span>{controller.selectedDateOfBirth.toUpperCase()}</span>
              <CustomImage
                isNetworkImage={false}
                imagePath={StringX.svgImageAsset('ic_calender_icon')}
                width={20}
                height={20}
              />
            </ButtonBase>
          </Box>
          <Choice
            label={translate('gender')}
            value={controller.selectedGender}
            choices={controller.genderList}
            onChoose={(value) => controller.setFormValue('selectedGender', value)}
          />
          <Choice
            label={translate('category')}
            value={controller.selectedCategory}
            choices={controller.categoryList}
            onChoose={(value) => controller.setFormValue('selectedCategory', value)}
          />
          <CustomTextFieldWithText
            label={translate('about')}
            value={controller.aboutText}
            maxLines={4}
            onChanged={(text) => controller.setFormValue('aboutText', text)}
          />
          <ButtonBase
            data-testid="saveLocator"
            onClick={save}
            sx={{
              height: 45,
              borderRadius: '8px',
              bgcolor: BLUE_FILL,
              color: '#FFFFFF',
              fontWeight: 600,
              fontSize: 15,
            }}
          >
            {translate('save').toUpperCase()}
          </ButtonBase>
          {AppConfig.exists && <Box sx={{ height: 56 }} />}
        </Box>
      </Box>
    </Box>
  );
});
