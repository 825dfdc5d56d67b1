import { addEnglishTexts } from './MyContentLocalisation';
import { enSubjectLevel } from './tables/enSubjectLevel';

/**
 * The English texts a package's subject level draws (see enSubjectLevel.ts): imported for its side
 * effect by the level's code, which the store's start fetches beside its tabs before the rest of the
 * later texts, and by laterTexts.ts.
 */
addEnglishTexts(enSubjectLevel);
