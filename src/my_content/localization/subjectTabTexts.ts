import { addEnglishTexts } from './MyContentLocalisation';
import { enSubjectTabs } from './tables/enSubjectTabs';

/**
 * The English texts a package's tabs draw (see enSubjectTabs.ts): imported for its side effect by the
 * tabs' screen, which draws before the rest of the later texts arrive, and by laterTexts.ts.
 */
addEnglishTexts(enSubjectTabs);
