// What a screen reader says for the course-content controls that show an icon and no text. Kept apart
// from the text tables: those hold the screens' own texts, key for key in every language.
export type AccessibilityLabel =
  | 'help_and_support'
  | 'batch_doubt_room_menu'
  | 'performance_dashboard'
  | 'ai_assistant'
  | 'filter'
  | 'close'
  | 'search'
  | 'loading'
  | 'loading_more'
  | 'pages'
  | 'ebook_download'
  | 'download_progress';

export const accessibilityLabels: Readonly<Record<string, Readonly<Record<AccessibilityLabel, string>>>> = {
  en: {
    help_and_support: 'Help & Support',
    batch_doubt_room_menu: 'Batch and doubt room',
    performance_dashboard: 'Performance dashboard',
    ai_assistant: 'AI assistant',
    filter: 'Filter',
    close: 'Close',
    search: 'Search',
    loading: 'Loading',
    loading_more: 'Loading more',
    pages: 'Pages',
    ebook_download: 'E-book download',
    download_progress: 'Download progress',
  },
  hi: {
    help_and_support: 'सहायता और समर्थन',
    batch_doubt_room_menu: 'बैच और डाउट रूम',
    performance_dashboard: 'प्रदर्शन डैशबोर्ड',
    ai_assistant: 'एआई सहायक',
    filter: 'फ़िल्टर',
    close: 'बंद करें',
    search: 'खोजें',
    loading: 'लोड हो रहा है',
    loading_more: 'और लोड हो रहा है',
    pages: 'पेज',
    ebook_download: 'ई-बुक डाउनलोड',
    download_progress: 'डाउनलोड की प्रगति',
  },
  bn: {
    help_and_support: 'সাহায্য ও সহায়তা',
    batch_doubt_room_menu: 'ব্যাচ ও ডাউট রুম',
    performance_dashboard: 'পারফরম্যান্স ড্যাশবোর্ড',
    ai_assistant: 'এআই সহকারী',
    filter: 'ফিল্টার',
    close: 'বন্ধ করুন',
    search: 'খুঁজুন',
    loading: 'লোড হচ্ছে',
    loading_more: 'আরও লোড হচ্ছে',
    pages: 'পৃষ্ঠা',
    ebook_download: 'ই-বুক ডাউনলোড',
    download_progress: 'ডাউনলোডের অগ্রগতি',
  },
  ml: {
    help_and_support: 'സഹായവും പിന്തുണയും',
    batch_doubt_room_menu: 'ബാച്ചും ഡൗട്ട് റൂമും',
    performance_dashboard: 'പ്രകടന ഡാഷ്ബോർഡ്',
    ai_assistant: 'എഐ സഹായി',
    filter: 'ഫിൽട്ടർ',
    close: 'അടയ്ക്കുക',
    search: 'തിരയുക',
    loading: 'ലോഡ് ചെയ്യുന്നു',
    loading_more: 'കൂടുതൽ ലോഡ് ചെയ്യുന്നു',
    pages: 'പേജുകൾ',
    ebook_download: 'ഇ-ബുക്ക് ഡൗൺലോഡ്',
    download_progress: 'ഡൗൺലോഡ് പുരോഗതി',
  },
  ta: {
    help_and_support: 'உதவி மற்றும் ஆதரவு',
    batch_doubt_room_menu: 'பேட்ச் மற்றும் சந்தேக அறை',
    performance_dashboard: 'செயல்திறன் டாஷ்போர்டு',
    ai_assistant: 'AI உதவியாளர்',
    filter: 'வடிகட்டி',
    close: 'மூடு',
    search: 'தேடு',
    loading: 'ஏற்றுகிறது',
    loading_more: 'மேலும் ஏற்றுகிறது',
    pages: 'பக்கங்கள்',
    ebook_download: 'மின்புத்தக பதிவிறக்கம்',
    download_progress: 'பதிவிறக்க முன்னேற்றம்',
  },
  te: {
    help_and_support: 'సహాయం & మద్దతు',
    batch_doubt_room_menu: 'బ్యాచ్ మరియు డౌట్ రూమ్',
    performance_dashboard: 'పనితీరు డాష్‌బోర్డ్',
    ai_assistant: 'AI సహాయకుడు',
    filter: 'ఫిల్టర్',
    close: 'మూసివేయి',
    search: 'వెతకండి',
    loading: 'లోడ్ అవుతోంది',
    loading_more: 'మరిన్ని లోడ్ అవుతున్నాయి',
    pages: 'పేజీలు',
    ebook_download: 'ఇ-బుక్ డౌన్‌లోడ్',
    download_progress: 'డౌన్‌లోడ్ పురోగతి',
  },
  mr: {
    help_and_support: 'मदत आणि सहाय्य',
    batch_doubt_room_menu: 'बॅच आणि डाउट रूम',
    performance_dashboard: 'कामगिरी डॅशबोर्ड',
    ai_assistant: 'एआय सहाय्यक',
    filter: 'फिल्टर',
    close: 'बंद करा',
    search: 'शोधा',
    loading: 'लोड होत आहे',
    loading_more: 'आणखी लोड होत आहे',
    pages: 'पाने',
    ebook_download: 'ई-बुक डाउनलोड',
    download_progress: 'डाउनलोडची प्रगती',
  },
};
