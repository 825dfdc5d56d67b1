// The yardstick of the start-up bench: React and MUI alone, started the way the module starts an
// application (a call that loads the screen's code, then renders it).
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    startBare?: () => Promise<void>;
  }
}

window.startBare = async () => {
  const { BareScreen } = await import('./bareScreen');
  createRoot(document.getElementById('root')!).render(<BareScreen />);
};
