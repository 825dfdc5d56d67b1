import { BaseEvent } from '../../../base_core_dependencies';

/** "Log out" on the other device, online. */
export class SingleSessionLogout extends BaseEvent {
  constructor(
    readonly deviceName: string,
    readonly loginToken: string,
    readonly loginType: number,
  ) {
    super();
  }
}
