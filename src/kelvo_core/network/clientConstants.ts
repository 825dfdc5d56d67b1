/** Both windows are the same length in every call of these stacks. */
export interface HttpTimeouts {
  connectMs: number;
  receiveMs: number;
}

export const defaultTimeouts: HttpTimeouts = { connectMs: 10_000, receiveMs: 10_000 };

export const MALFORMED_ANSWER = 'The answer is not the JSON it says it is';
