import { enFirstScreen } from './enFirstScreen';
import { enLater } from './enLater';
import { enSubjectLevel } from './enSubjectLevel';
import { enSubjectTabs } from './enSubjectTabs';
import type { LanguageTable } from './LanguageTable';

/** The reference table: every key the screens use has its text here. */
export const en: LanguageTable = { ...enFirstScreen, ...enSubjectTabs, ...enSubjectLevel, ...enLater };
