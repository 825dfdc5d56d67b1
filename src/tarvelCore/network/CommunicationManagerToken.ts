import { diToken } from '../../base_core_dependencies';
import type { CommunicationManager } from './CommunicationManager';

// Apart from the class, so the interceptors the class's client uses can look it up without a cycle.
export const CommunicationManagerToken = diToken<CommunicationManager>('CommunicationManager');
