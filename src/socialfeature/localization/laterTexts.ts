import { addLaterTexts } from './Localization';
import { enLater } from './enLater';

/**
 * The community's texts beyond what the landing's post list and its first cards draw: the start ships
 * without them. Every page but the landing waits for this module beside its code (communityRouter.tsx),
 * the landing fetches it a while after it shows, and a part of the landing that draws such texts loads
 * it with its code. Before it is in, such a key would show as the key itself.
 */
addLaterTexts(enLater, {
  bookMark: 'BookMark',
  profileCompletionSub: 'Complete your profile to earn 5000 coins worth of Rs 50',
  completeProfile: 'Complete your profile to earn 5000 coins worth of Rs 50',
  allActivity: 'ALL ACTIVITY',
});
