import type { ReactNode } from 'react';

import { IconGlyph } from '@/config/model';
import { ActionIconButton } from '@/frame/actions/ActionIconButton';
import { AppBarAction } from '@/frame/actions/AppBarAction';

import type { PdfDocumentItem } from './PdfDocumentItem';
import { sharePdf } from './sharePdf';

const shareGlyph = new IconGlyph(0xe593, 'MaterialIcons');

function SharePdfButton({ item }: { item: PdfDocumentItem }): ReactNode {
  return (
    <ActionIconButton
      glyph={shareGlyph}
      label="Share"
      tooltip
      onClick={() => void sharePdf(item)}
    />
  );
}

/** Shares the reader's document, from its bar button or its menu entry. */
export class SharePdfAction extends AppBarAction {
  constructor(readonly item: PdfDocumentItem) {
    super(<SharePdfButton item={item} />, { title: 'Share', value: () => void sharePdf(item) });
  }
}
