/*
 * Maps text keys to their Hindi wording. The shared English rows are spread last, so they win over
 * an equal key above; a Hindi text for one of those keys has to stand after the spread.
 */
import type { DashboardTable } from './DashboardTable';
import untranslatedRows from './untranslatedRows';

/** Hindi; the keys still to be translated fall back to English. */
const hi: DashboardTable = {
  no_internet_connection: 'कृपया इंटरनेट से कनेक्ट करें',
  performance_summary: 'परफोर्मेंस समरी',
  please_attempt_test_to_view_pd: 'कृपया अपनी परफोर्मेंस देखने के लिए कोई टेस्ट प्रयास करें।',
  testvs_attempt_percentage_tooltip:
    'यह ग्राफ चयनित समय सीमा में किए गए टेस्ट (चयनित प्रकार के) की कुल संख्या दर्शाता है',
  live_test: 'लाइव टेस्ट',
  buy_now: 'अभी खरीदें',
  search: 'सर्च करें',
  questions: 'प्रश्न %',
  ...untranslatedRows,
};

export default hi;
