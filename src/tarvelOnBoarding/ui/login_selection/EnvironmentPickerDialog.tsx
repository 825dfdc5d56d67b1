import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { App } from '../../../base_core_dependencies';
import { EnvironmentManager, TarvelCoreApp, type PreferenceManager } from '../../../tarvelCore';

export const environmentChoices = [
  ['Production', 'Production'],
  ['Staging', 'staging'],
  ['Dev', 'dev'],
] as const;

function EnvironmentPickerDialog({ preferences }: { preferences: PreferenceManager }) {
  const choose = (name: string) => {
    App.getAppContext().pop();
    void preferences.setEnvironmentType(name);
    EnvironmentManager.updateEnv(name);
  };
  return (
    // The dialog around it is named by this title.
    <Box sx={{ bgcolor: 'background.paper', borderRadius: '12px', p: 2, minWidth: 240 }}>
      <Box component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 0, mb: 1 }}>
        Select Environment
      </Box>
      {environmentChoices.map(([label, name]) => (
        <ButtonBase
          key={name}
          onClick={() => choose(name)}
          sx={{ display: 'block', width: '100%', textAlign: 'left', py: 1.25, fontSize: 14 }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** Only a choice closes it: a tap outside does not. */
export function showEnvironmentPicker(preferences: PreferenceManager): Promise<void> {
  return TarvelCoreApp.showOnScreenDialog(false, <EnvironmentPickerDialog preferences={preferences} />);
}
