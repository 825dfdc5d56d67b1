import { copyrightStatement } from './copyrightStatement';

const languages = ['en', 'hi', 'bn', 'ml', 'ta', 'te', 'mr'];

test('the copyright statement is written out in every language the module offers', () => {
  // Sorting both sides makes declaration order irrelevant.
  expect(Object.keys(copyrightStatement).sort()).toEqual([...languages].sort());
});

test.each(languages)('in %s it names the owner and the act, not only its title', (code) => {
  const text = copyrightStatement[code].copyright_statement;
  expect(text.length).toBeGreaterThan(100);
  expect(text).toContain('Kelvo');
  expect(text).toContain('1957');
});
