/** The media service's answer to an upload; only the picture's address and the message are kept. */
export class UploadMediaResponse {
  constructor(
    readonly originalMediaUrl: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): UploadMediaResponse {
    const text = (key: string) => (typeof json[key] === 'string' ? json[key] : undefined);
    return new UploadMediaResponse(text('originalMediaUrl'), text('message'));
  }
}
