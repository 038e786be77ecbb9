// pdf.js together with its worker code, as one module so that the browser build
// loads both in one lazy chunk, and only when the first document opens. The worker
// code comes first: it registers globalThis.pdfjsWorker, which pdf.js then runs on
// the page's thread in place of a Worker.
import 'pdfjs-dist/build/pdf.worker.mjs';

export * from 'pdfjs-dist';
