/*
 * Stands in for the PDF renderer, the viewer and the network watcher without touching a device.
 * The fakes answer at once with fixed values and keep counts or lists of what was asked, which
 * tests read afterwards. Failures and look-up answers are set from outside, before the call they
 * are meant for.
 */
import { PdfAssetEntry, PdfDocumentSource } from '@/config/model';
import type { Connectivity, ConnectivityResult, InternetAddress } from '@/platform/connectivity';
import type { PdfDocument, PdfRenderer, PdfViewerController } from '@/platform/pdf';

/** Test doubles shared by this folder's tests. */

export class FakePdfDocument implements PdfDocument {
  constructor(
    readonly assetPath: string,
    readonly pageCount = 10,
  ) {}
}

/** Opens every path at once, except those given a failure. */
export class FakeRenderer implements PdfRenderer {
  readonly failures = new Map<string, unknown>();
  readonly opened: string[] = [];

  async openDocument(assetPath: string): Promise<PdfDocument> {
    // Asks has, not the value, so even an undefined failure is thrown. A failed path does not
    // enter opened.
    if (this.failures.has(assetPath)) throw this.failures.get(assetPath);
    this.opened.push(assetPath);
    return new FakePdfDocument(assetPath);
  }
}

/**
 * Names count from 0: sourceOf(2) gives "Book 0.pdf" and "Book 1.pdf", and sourceOf(0) an empty
 * source.
 */
export function sourceOf(count: number): PdfDocumentSource {
  return new PdfDocumentSource(
    Array.from(
      { length: count },
      (_, i) => new PdfAssetEntry(`Book ${i}.pdf`, `downloaded_assets/b${i}.pdf`),
    ),
  );
}

export class FakeConnectivity implements Connectivity {
  listener?: (result: ConnectivityResult) => void;
  subscriptions = 0;
  cancelled = 0;
  lookups: string[] = [];
  /**
   * Called anew for each look-up, so a test can replace it between two of them, also with one that
   * rejects.
   */
  answer: () => Promise<InternetAddress[]> = async () => [
    { address: '93.184.215.14', rawAddress: Uint8Array.of(93, 184, 215, 14) },
  ];

  get watching(): boolean {
    return this.listener !== undefined;
  }

  onChanged(listener: (result: ConnectivityResult) => void) {
    this.subscriptions++;
    // There is room for one listener: a later subscription takes the place of the earlier one,
    // while subscriptions counts both.
    this.listener = listener;
    let done = false;
    return {
      cancel: () => {
        // A second cancel of the same subscription changes nothing and is not counted.
        if (done) return;
        done = true;
        this.cancelled++;
        // An old subscription cancelled late must not remove the listener that came after it.
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  lookup(host: string): Promise<InternetAddress[]> {
    this.lookups.push(host);
    return this.answer();
  }

  /** Delivers a change and lets the look-up settle. */
  async change(result: ConnectivityResult): Promise<void> {
    this.listener?.(result);
    // A zero timer runs after the promise callbacks already queued, so a look-up that answers at
    // once is through by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** A viewer that shows nothing and counts the controllers made for it. */
export function fakePdfViewer(pageCount = 10) {
  const viewer = {
    created: 0,
    createController: (): PdfViewerController => {
      // Counts on the object that is returned, so a test sees the number rise through
      // viewer.created.
      viewer.created++;
      // The controller stays on page 1: goToPage resolves without moving, and listeners are never
      // told of anything.
      return { pageCount, currentPage: 1, goToPage: async () => {}, addListener: () => () => {} };
    },
    View: () => <div data-testid="viewer" />,
  };
  return viewer;
}
