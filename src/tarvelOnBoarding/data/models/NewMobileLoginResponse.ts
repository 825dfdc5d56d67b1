import { membersOf, readWith } from '../../../base_core_dependencies';
import { checkedInt } from '../../../tarvelCore';

/** The answer of the mobile-number and help-desk e-mail requests: only the id is kept. */
export const newMobileLoginSchema = /* @__PURE__ */ membersOf({ id: checkedInt });

export class NewMobileLoginResponse {
  constructor(readonly id: number) {}

  static fromJson(json: unknown): NewMobileLoginResponse {
    return new NewMobileLoginResponse(readWith(newMobileLoginSchema, json)?.id ?? 0);
  }
}
