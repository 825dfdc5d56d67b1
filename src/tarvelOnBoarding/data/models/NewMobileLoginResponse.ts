import { getMapCheckedInt } from '../../../tarvelCore';

/** The answer of the mobile-number and help-desk e-mail requests: only the id is kept. */
export class NewMobileLoginResponse {
  constructor(readonly id: number) {}

  static fromJson(json: Record<string, unknown>): NewMobileLoginResponse {
    return new NewMobileLoginResponse(getMapCheckedInt(json, 'id'));
  }
}
