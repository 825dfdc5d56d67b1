export { isBytes, isJsonMap, isNonEmptyData, jsonText } from '../../platform/jsonMap';
