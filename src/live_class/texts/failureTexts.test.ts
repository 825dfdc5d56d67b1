/*
 * Checks that the two failure texts follow the class language at the moment of the call.
 */
import { afterEach, expect, it } from 'vitest';
import { offlineAtTapText, requestFailedText } from './failureTexts';
import { setLiveClassLanguage } from './PluginUIConstants';

afterEach(() => setLiveClassLanguage(undefined));

// No language and an unknown one both read English.
it.each([
  [undefined, 'Something went wrong!', 'No internet connection!'],
  ['hi', 'कुछ गलत हो गया!', 'इंटरनेट कनेक्शन नहीं है!'],
  ['fr', 'Something went wrong!', 'No internet connection!'],
])(
  'in the class’s language %s, a failed request and an offline tap read %j and %j',
  (language, failed, offline) => {
    setLiveClassLanguage(language);
    expect([requestFailedText(), offlineAtTapText()]).toEqual([failed, offline]);
  },
);
