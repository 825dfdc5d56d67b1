import { jsonRecord, text, type JsonKind, type JsonRecordOf } from '../../../base_core_dependencies';

const fields = jsonRecord('UserRespoonse', {
  userId: text,
  name: text,
  profileImage: text,
  userType: text,
});

/** The author of a post or comment. */
export type UserRespoonse = Readonly<JsonRecordOf<typeof fields.fields>>;

export const ANONYMOUS_USER = 'Anonymous User';

/** Names the server built from missing parts ("null null") or left blank; "Nullah" is a name. */
const missingName = /^(\s*null)*\s*$/;

/** Every author record is made here, so the name rule holds for read and built records alike. */
export function userRespoonse(values: JsonRecordOf<typeof fields.fields>): UserRespoonse {
  const { name } = values;
  return name !== undefined && missingName.test(name) ? { ...values, name: ANONYMOUS_USER } : { ...values };
}

export const UserRespoonseJson: JsonKind<UserRespoonse> & {
  fromJson(value: unknown): UserRespoonse;
  toJson(record: UserRespoonse): Record<string, unknown>;
} = {
  name: fields.name,
  read: (value, path) => userRespoonse(fields.read(value, path)),
  write: (record) => fields.toJson(record),
  fromJson: (value) => userRespoonse(fields.fromJson(value)),
  toJson: (record) => fields.toJson(record),
};
