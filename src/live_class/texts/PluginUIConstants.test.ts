/*
 * Checks how a text key becomes a displayed text: language choice, the fall back to English, and
 * the filling of placeholders. The translated tables are compared with the English one, since
 * lookups and fills rely on their agreement. The class language is one variable of the module,
 * shared by the tests that set it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  PluginUIConstants,
  canonicalLanguageCode,
  setLiveClassLanguage,
  translate,
} from './PluginUIConstants';
import { pluginLocalizedValues } from './pluginLocalizations';

// Without this reset a language set by one test would carry over to the next lookup that names
// none.
afterEach(() => setLiveClassLanguage(undefined));

describe('live-class texts', () => {
  it.each([
    ['an unknown language', 'fr', 'skip', 'SKIP >'],
    ['no language', undefined, 'videoQuality', 'Video Quality'],
    ['Hindi', 'hi', 'skip', 'छोड़ें >'],
    ['Marathi', 'mr', 'otherIssue', 'इतर समस्या'],
    ['Bengali', 'bn', 'submit', 'জমা দিন'],
    ['Malayalam', 'ml', 'cancel', 'റദ്ദാക്കുക'],
    ['Telugu', 'te', 'live', 'లైవ్'],
    ['a key Telugu lacks, in English', 'te', 'strikeRate', 'Strike Rate'],
    ['a key Hindi lacks, in English', 'hi', 'leaderboard', 'Leaderboard'],
    ['an unknown key, as itself', 'hi', 'noSuchKey', 'noSuchKey'],
  ])('%s', (_case, language, key, text) => {
    // An undefined language takes the default parameter, the class language, which is unset here
    // and so reads English.
    expect(translate(key, language)).toBe(text);
  });

  it('every translated table holds only English keys and as many placeholders', () => {
    const english = pluginLocalizedValues.en;
    for (const table of Object.values(pluginLocalizedValues))
      for (const [key, text] of Object.entries(table)) {
        expect(english[key], key).toBeDefined();
        // Splitting gives one piece more than there are placeholders. One too few would drop a
        // value; one too many would print "%s".
        expect(text.split('%s').length, key).toBe(english[key].split('%s').length);
      }
  });

  // The methods take the teacher first, but the fill is by position, so each translation must name
  // topic and teacher in the same order as English.
  it.each([
    [
      'en',
      'Algebra by T',
      'Algebra by T will start soon..',
      'Your class with T for Algebra has ended',
      'T has end Algebra',
    ],
    [
      'hi',
      'Algebra द्वारा T',
      'Algebra by T जल्द ही शुरू होगा..',
      'T के साथ आपकी Algebra की कक्षा समाप्त हो गई है',
      'T ने Algebra समाप्त कर दिया',
    ],
  ])(
    'the filled texts in %s put topic and teacher in their places',
    (language, title, soon, ended, stopped) => {
      setLiveClassLanguage(language);
      expect(PluginUIConstants.topicAndTeacherName('T', 'Algebra')).toBe(title);
      expect(PluginUIConstants.yourClassStartSoon('T', 'Algebra')).toBe(soon);
      expect(PluginUIConstants.yourClassEnded('T', 'Algebra')).toBe(ended);
      expect(PluginUIConstants.yourFacultyHasEndStream('T', 'Algebra')).toBe(stopped);
    },
  );

  it('a count fills its one placeholder, with no plural form', () => {
    expect(PluginUIConstants.newMessageWithCount(0)).toBe('0 New Message');
  });

  // The fill is a single pass with a function as replacement, so "$&" is not expanded and an
  // inserted "%s" is not filled again.
  it('a value holding "%s" or "$&" is written as it is', () => {
    expect(PluginUIConstants.topicAndTeacherName('$&', '%s')).toBe('%s by $&');
  });

  it.each([
    ['en', 'Connecting you to Algebra by T'],
    ['hi', 'Algebra द्वारा आपको T से जोड़ा जा रहा है'],
    ['HI', 'Algebra द्वारा आपको T से जोड़ा जा रहा है'],
    ['ta', 'Algebra வகுப்புக்காக உங்களை T உடன் இணைக்கிறோம்'],
    ['fr', 'Connecting you to Algebra by T'],
  ])('the connecting text in the stored locale %s, whatever the class language', (locale, text) => {
    // Set to Hindi on purpose: the result must follow the locale argument, and fr must fall back
    // to English, not Hindi.
    setLiveClassLanguage('hi');
    expect(PluginUIConstants.connectingYouToTeacher(locale, 'T', 'Algebra')).toBe(text);
  });

  // A code with no replacement, such as hi, passes through.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['hi', 'hi'],
  ])('language code %s reads as %s', (code, current) => {
    expect(canonicalLanguageCode(code)).toBe(current);
  });
});
