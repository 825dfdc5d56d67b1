/*
 * Checks that initialRouteOf keeps a non-empty text as it is, even a single space, and turns
 * everything else into "/".
 */
import { initialRouteOf } from './hostArguments';

describe('the route main is started on', () => {
  it.each([
    ['/onboarding', '/onboarding'],
    ['/', '/'],
    ['my_content', 'my_content'],
    [' ', ' '],
    ['', '/'],
    [undefined, '/'],
    [null, '/'],
    [7, '/'],
    [true, '/'],
    [['/onboarding'], '/'],
    [{ route: '/onboarding' }, '/'],
  ])('%j opens %j', (value, route) => {
    expect(initialRouteOf(value)).toBe(route);
  });
});
