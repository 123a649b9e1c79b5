import type { ReactNode } from 'react';

import { IconGlyph } from '@/config/model';
import { ActionIconButton } from '@/frame/actions/ActionIconButton';
import { AppBarAction } from '@/frame/actions/AppBarAction';
import type { FileSharer } from '@/platform/share';

import type { PdfDocumentItem } from './PdfDocumentItem';
import { sharePdf } from './sharePdf';

const shareGlyph = new IconGlyph(0xe593, 'MaterialIcons');

function SharePdfButton({ share }: { share: () => void }): ReactNode {
  return <ActionIconButton glyph={shareGlyph} label="Share" tooltip onClick={share} />;
}

/** Shares the reader's document, from its bar button or its menu entry. */
export class SharePdfAction extends AppBarAction {
  constructor(
    readonly item: PdfDocumentItem,
    sharer: FileSharer,
  ) {
    const share = () => void sharePdf(item, { sharer });
    super(<SharePdfButton share={share} />, { title: 'Share', value: share });
  }
}
