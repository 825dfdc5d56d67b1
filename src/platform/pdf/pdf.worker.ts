// The renderer's parsing half: loaded as a module worker, it answers the page's renderer over its port.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
