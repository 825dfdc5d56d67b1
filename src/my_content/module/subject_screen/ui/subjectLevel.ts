// Its texts go beyond the purchased page's: they come with its code wherever it is drawn.
import '../../../localization/laterTexts';

// The level below a package's tabs: its code follows the tabs', which draw its placeholder meanwhile.
export { NewSubjectScreen } from './NewSubjectScreen';
