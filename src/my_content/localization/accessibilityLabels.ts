// What a screen reader says for the course-content controls that show an icon and no text. Kept apart
// from the text tables: those hold the screens' own texts, key for key in every language. English ships
// with the start; the other languages arrive with their text table.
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

export const englishLabels: Readonly<Record<AccessibilityLabel, string>> = {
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
};
