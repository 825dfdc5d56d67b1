import { diToken } from '../../base_core_dependencies';
import type { MyContentDbManager } from './MyContentDbManager';

/**
 * The registry key of the cache manager, apart from the manager: code that only looks the manager
 * up (the session state every start loads) does not bring the cache's code into the first screen.
 */
export const MyContentDbManagerToken = diToken<MyContentDbManager>('MyContentDbManager');
