import { addEnglishTexts } from './MyContentLocalisation';
import { enLater } from './tables/enLater';
// The tabs' and the subject level's texts are later texts too, for every screen that waits for these.
import './subjectLevelTexts';
import './subjectTabTexts';

/**
 * The English texts beyond what the purchased page draws: the start ships without them. Every content
 * screen waits for this module as its code loads (screenChunks.ts); a part that draws such texts
 * outside a content screen imports it for its side effect, and another application's screen that
 * draws them waits for `contentLaterTexts` beside its own code. Before it is in, such a key would show
 * as the key itself.
 */
addEnglishTexts(enLater);
