export { deviceLocale, onDeviceLocaleChange } from './deviceLocale';
