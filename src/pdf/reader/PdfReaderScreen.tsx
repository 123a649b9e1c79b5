/*
 * Puts a share action for the item in front of the configured actions and lays the PDF body into
 * the page frame. The frame gets the extended config, the body only the item.
 */
import { useMemo, type ReactNode } from 'react';

import { useAppServices } from '@/app/AppServices';
import type { PdfReaderConfig } from '@/config/model';
import { PageFrame } from '@/frame/PageFrame';

import type { PdfDocumentItem } from '../PdfDocumentItem';
import { SharePdfAction } from '../SharePdfAction';
import { PdfReaderBody } from './PdfReaderBody';

export interface PdfReaderScreenProps {
  config: PdfReaderConfig;
  item: PdfDocumentItem;
}

/** One document in the viewer, with Share before the activity's own actions. */
export function PdfReaderScreen({ config, item }: PdfReaderScreenProps): ReactNode {
  const { fileSharer, crashReporter } = useAppServices();
  // Keeps one page config and one share action across renders until an input changes. With no
  // configured actions the list holds Share alone.
  const page = useMemo(
    () =>
      config.copyWith({
        actions: [new SharePdfAction(item, fileSharer, crashReporter), ...config.actions],
      }),
    [config, item, fileSharer, crashReporter],
  );
  return <PageFrame page={page} body={<PdfReaderBody item={item} />} />;
}
