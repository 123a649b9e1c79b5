import { lazyView } from '@/platform/lazy';

/** The book screens' code, kept out of the first load: fetched when idle, or as a book is tapped. */
export const PdfListScreen = lazyView(() => import('./PdfListScreen').then((m) => m.PdfListScreen));
