export { InitAppData } from './InitAppData';
export { installContentHostMethods } from './contentHostMethods';
