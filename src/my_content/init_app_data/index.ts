export { InitAppData } from './InitAppData';
