import { IconGlyph, PdfDocumentSource, PdfReaderConfig, SearchType } from '@/config/model';
import type { PdfReaderFields } from '@/config/model';

/** A book activity for tests, with no documents; every field can be given. */
export function testBook(fields: Partial<PdfReaderFields> = {}): PdfReaderConfig {
  return new PdfReaderConfig({
    route: '/pdfreader_1',
    icon: new IconGlyph(0xf1c1, 'FontAwesome5'),
    title: 'Book',
    searchType: SearchType.none,
    tags: [],
    actions: [],
    showBanner: false,
    bannerTypes: [],
    interstitialTypes: [],
    permissions: [],
    documents: new PdfDocumentSource([]),
    ...fields,
  });
}
