import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

let started: Worker | undefined;
// Once taken over (or failed), pdf.js makes any later worker itself.
let done = false;

/**
 * Starts pdf.js's worker from its script alone, before pdf.js itself has arrived: fetching and
 * compiling that script is the longest wait of a first book. Nothing when workers cannot start.
 */
export function startPdfWorker(): void {
  if (started || done) return;
  try {
    started = new Worker(workerSrc, { type: 'module' });
    started.addEventListener('error', () => (started = undefined));
  } catch {
    done = true;
  }
}

/** The worker started ahead, for pdf.js to take over once; none if it failed to load. */
export function takeStartedWorker(): Worker | undefined {
  const worker = started;
  started = undefined;
  done = true;
  return worker;
}
