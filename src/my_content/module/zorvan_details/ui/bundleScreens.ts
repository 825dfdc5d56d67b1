// The bundle screen and exam management load as one chunk: each opens the other.
export { ManageExamsScreen } from './ManageExamsScreen';
export { ZorvanDetailsScreen } from './ZorvanDetailsScreen';
