// Its texts go beyond the tabs': its own few come with its code wherever it is drawn, without the
// rest of the later texts, which the screens its rows open and its strips wait for.
import '../../../localization/subjectLevelTexts';

// The level below a package's tabs: its code follows the tabs', which draw its placeholder meanwhile.
export { NewSubjectScreen } from './NewSubjectScreen';
