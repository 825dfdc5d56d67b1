/// <reference types="vite/client" />
// The module ships its own faces so texts look the same in every WebView.
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-900.css';

export const latoFontFamily = 'Lato, sans-serif';
