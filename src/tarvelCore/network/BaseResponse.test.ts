import fc from 'fast-check';
import { BaseResponse } from './BaseResponse';

const keys = ['success', 'message', 'response', 'data', 'status', 'error', 'msg', 'page', 'totalCount'];
const envelopeLike = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
const anyBody = fc.oneof(fc.jsonValue(), envelopeLike, fc.constant(undefined));

test('no reading throws, whatever the body', () => {
  fc.assert(
    fc.property(anyBody, fc.option(fc.constantFrom(...keys), { nil: undefined }), (body, key) => {
      for (const envelope of [
        BaseResponse.fromJson(body, key ?? 'data', key),
        BaseResponse.fromProductJson(body, key),
        BaseResponse.fromMediaJson(body),
      ]) {
        expect(typeof envelope.message).toBe('string');
        expect(typeof envelope.success).toBe('boolean');
      }
    }),
  );
});

test('a product body that names an error is never a success', () => {
  fc.assert(
    fc.property(envelopeLike, fc.jsonValue(), (body, error) => {
      fc.pre(error !== null && !('success' in body));
      expect(BaseResponse.fromProductJson({ ...body, error }).success).toBe(false);
    }),
  );
});

test.each([
  ["the caller's key", { success: true, message: 'm', response: 'r' }, 'response', 'r'],
  ['"message" when present', { success: true, message: 'm', response: 'r' }, undefined, 'm'],
  ['"response" when there is no "message"', { success: false, response: 'r' }, undefined, 'r'],
])('the product message comes from %s', (_name, body, key, message) => {
  expect(BaseResponse.fromProductJson(body, key).message).toBe(message);
});
