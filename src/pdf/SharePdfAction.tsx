/*
 * Builds one share callback for a PDF item and gives it to the base class twice, as the click
 * handler of an icon button and as the value of a menu entry, so both start the same `sharePdf`
 * call.
 */
import type { ReactNode } from 'react';

import { IconGlyph } from '@/config/model';
import { ActionIconButton } from '@/frame/actions/ActionIconButton';
import { AppBarAction } from '@/frame/actions/AppBarAction';
import type { CrashReporter } from '@/platform/crash';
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
    crashReporter?: Pick<CrashReporter, 'capture'>,
  ) {
    // Bound because it travels on as a bare function and would lose its `this`; without a reporter
    // it stays undefined.
    const capture = crashReporter && crashReporter.capture.bind(crashReporter);
    const share = () => void sharePdf(item, { sharer, capture });
    super(<SharePdfButton share={share} />, { title: 'Share', value: share });
  }
}
