import { field, strictRecord, type RecordOf } from '../../../base_core_dependencies';

const fields = {
  userId: field.text,
  name: field.text,
  profileImage: field.text,
  userType: field.text,
};

/** The author of a post or comment. */
export type UserRespoonse = Readonly<RecordOf<typeof fields>>;

export const ANONYMOUS_USER = 'Anonymous User';

/** Names the server built from missing parts ("null null") or left blank; "Nullah" is a name. */
const missingName = /^(\s*null)*\s*$/;

/** Every author record is made here, so the name rule holds for read and built records alike. */
export function userRespoonse(values: RecordOf<typeof fields>): UserRespoonse {
  const { name } = values;
  return name !== undefined && missingName.test(name) ? { ...values, name: ANONYMOUS_USER } : { ...values };
}

export const UserRespoonseJson = strictRecord('UserRespoonse', fields, { made: userRespoonse });
