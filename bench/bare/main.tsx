// The yardstick of the start-up bench: React and MUI alone in one script, rendered when the bench
// calls it, as a host calls the module's entry point once the page has defined it.
import { createRoot } from 'react-dom/client';
import { BareScreen } from './BareScreen';

declare global {
  interface Window {
    startBare?: () => void;
  }
}

window.startBare = () => {
  createRoot(document.getElementById('root')!).render(<BareScreen />);
};
