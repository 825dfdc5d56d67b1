/** The body of the social registration; every key is written, null where unset. */
export class RegisterRequest {
  constructor(
    readonly fields: {
      name?: string;
      email?: string;
      phone?: string;
      providerName?: string;
      sec?: string;
      uuid?: string;
      profilePicUrl?: string;
      providerUserId?: string;
      providerToken?: string;
    },
  ) {}

  toJson(): Record<string, string | null> {
    const f = this.fields;
    return {
      name: f.name ?? null,
      email: f.email ?? null,
      phone: f.phone ?? null,
      providerName: f.providerName ?? null,
      sec: f.sec ?? null,
      uuid: f.uuid ?? null,
      profilePicUrl: f.profilePicUrl ?? null,
      providerUserId: f.providerUserId ?? null,
      providerToken: f.providerToken ?? null,
    };
  }
}
