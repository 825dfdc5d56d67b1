import { enFirstScreen } from './enFirstScreen';
import { enLater } from './enLater';

/** The community's whole English table. The start ships only its first-screen part: see laterTexts.ts. */
export const enIN: Readonly<Record<string, string>> = { ...enFirstScreen, ...enLater };
