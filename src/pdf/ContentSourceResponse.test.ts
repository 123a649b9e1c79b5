/*
 * Checks the value behaviour of the paging types: text form, equality and hash codes of responses,
 * document items and states, and how an item loads its bytes. The items share one fake document
 * unless a test passes another, because the document takes part in equality.
 */
import { hashOf } from '@/platform/equality/Equatable';

import { ContentSourceResponse } from './ContentSourceResponse';
import { AssetPdfDocumentItem } from './PdfDocumentItem';
import { PdfDocumentsLoaded, PdfError, PdfInitial, PdfLoading, PdfMoreLoaded } from './PdfState';
import { FakePdfDocument } from './testDoubles';

/**
 * Shared by each call of item() that names no other document; a new one per call would make
 * equal-looking items unequal.
 */
const document = new FakePdfDocument('a.pdf');
const item = (name = 'A.pdf', pdf = document) =>
  new AssetPdfDocumentItem(pdf, 'downloaded_assets/a.pdf', name);

describe('ContentSourceResponse', () => {
  it('has the text form of its data and meta', () => {
    expect(String(new ContentSourceResponse([item()]))).toBe(
      'ContentSourceResponse{data: [AssetPdfDocumentItem{name: A.pdf, assetPath: downloaded_assets/a.pdf}], meta: null}',
    );
    expect(String(new ContentSourceResponse([], 'm'))).toBe(
      'ContentSourceResponse{data: [], meta: m}',
    );
  });

  it('hashes its data combined with its meta by exclusive or', () => {
    const data = [item()];
    expect(new ContentSourceResponse(data, 'm').hashCode).toBe(hashOf(data) ^ hashOf('m'));
    // x ^ 0 is x, so this holds only if a missing meta hashes to 0.
    expect(new ContentSourceResponse(data).hashCode).toBe(hashOf(data));
  });
});

describe('document items and states as values', () => {
  it('items are equal by document, path and name', () => {
    expect(item().equals(item())).toBe(true);
    expect(item().hashCode).toBe(item().hashCode);
    expect(item('B.pdf').equals(item())).toBe(false);
    // The two fakes have the same path but are separate objects, so the items differ: documents
    // compare by identity here.
    expect(item('A.pdf', new FakePdfDocument('a.pdf')).equals(item())).toBe(false);
  });

  it('states are equal by kind and fields, lists element by element', () => {
    expect(
      new PdfDocumentsLoaded([item(), item('B.pdf')]).equals(
        new PdfDocumentsLoaded([item(), item('B.pdf')]),
      ),
    ).toBe(true);
    expect(new PdfDocumentsLoaded([item()]).equals(new PdfMoreLoaded([item()]))).toBe(false);
    expect(new PdfInitial().equals(new PdfLoading())).toBe(false);
    // Neither state has fields, so the difference has to come from the kind.
    expect(new PdfInitial().hashCode).not.toBe(new PdfLoading().hashCode);
    expect(new PdfError('a', 'b').hashCode).toBe(new PdfError('a', 'b').hashCode);
  });

  it('loadBytes gives a byte view over the whole buffer the bundle returns', async () => {
    const buffer = new Uint8Array([37, 80, 68, 70]).buffer;
    const loaded = new AssetPdfDocumentItem(document, 'downloaded_assets/a.pdf', 'A.pdf', {
      load: async (path) => {
        expect(path).toBe('downloaded_assets/a.pdf');
        return buffer;
      },
    });
    const bytes = await loaded.loadBytes();
    // toBe compares identity: the bytes are a view on the loaded buffer, and a copy with the same
    // four values would fail here.
    expect(bytes.buffer).toBe(buffer);
    expect([...bytes]).toEqual([37, 80, 68, 70]);
  });
});
