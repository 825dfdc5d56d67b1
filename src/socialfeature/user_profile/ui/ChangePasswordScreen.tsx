import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { requireRootNavigator } from '../../../platform/navigation';
import { useScreenUtil } from '../../../platform/screen';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { CustomTextFieldWithText } from '../../base/widgets/CustomTextFieldWithText';
import { translate } from '../../localization/translate';
import type { FormField, UserProfileController } from './UserProfileController';
import { BLUE_FILL } from './ProfileAvatar';

const fields: readonly [FormField, string][] = [
  ['currentPassword', 'current_password'],
  ['newPassword', 'new_password'],
  ['confirmPassword', 'confirm_new_password'],
];

/** The password change, over the profile's view model; the typed passwords go when it closes. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({
  controller,
}: {
  controller: UserProfileController;
}) {
  const { size } = useScreenUtil();
  useEffect(() => () => controller.clearPasswords(), [controller]);
  const close = () => void requireRootNavigator().maybePop();
  return (
    <Box
      data-testid="change-password"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
    >
      <CustomAppBar
        title={translate('change_password')}
        onBack={close}
        actions={<Add aria-hidden sx={{ color: 'transparent', mr: '12px' }} />}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px', pt: `${size.height * 0.03}px` }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
          {fields.map(([field, label]) => (
            <CustomTextFieldWithText
              key={field}
              label={translate(label)}
              value={controller[field]}
              obscure
              onChanged={(text) => controller.setFormValue(field, text)}
            />
          ))}
        </Box>
        <ButtonBase
          data-testid="saveLocator"
          onClick={() =>
            void controller.validateAndChangePassword().then((changed) => {
              if (changed) close();
            })
          }
          sx={{
            mt: '40px',
            width: '100%',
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
      </Box>
    </Box>
  );
});
