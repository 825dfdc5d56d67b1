export { TestPassChannels } from './TestPassChannels';
export { TestPassAppRoute } from './TestPassAppRoute';
export { CentredTextPage, NoRoutePage } from './NoRoutePage';
