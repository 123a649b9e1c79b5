/*
 * Ties each kind of activity entry to the screen that shows it. An entry's `pageBuilder` returns a
 * small page component holding the entry, and that component looks up the activity when it renders
 * and passes it to the screen as `config`. The activity in the provided configuration therefore
 * wins over the one the entry was made with.
 */
import type { ReactNode } from 'react';

import { useAppConfig } from '@/app/AppConfigContext';
import {
  ActivityEntry,
  type AboutConfig,
  type ActivityConfig,
  type DashboardConfig,
  type PdfReaderConfig,
} from '@/config/model';
import { DashboardPage } from '@/frame/dashboard/DashboardPage';
import { PdfListScreen } from '@/pdf/LazyPdfListScreen';
import { lazyView } from '@/platform/lazy';

// Screens other than the dashboard load when the page is idle, or when first opened.
const AboutScreen = lazyView(() => import('@/app/about/AboutScreen').then((m) => m.AboutScreen));

/** The provided configuration's activity for this entry's route, or the entry's own. */
function useEntryActivity<A extends ActivityConfig>(entry: ActivityEntry<A>): A {
  const config = useAppConfig();
  // Matched by route alone and cast without a check, so a route must keep the same kind of
  // activity in every configuration provided.
  const found = config.activities.find((e) => e.activity.route === entry.activity.route);
  return (found ?? entry).activity as A;
}

function AboutPage({ entry }: { entry: AboutEntry }) {
  return <AboutScreen config={useEntryActivity(entry)} />;
}

function DashboardRoutePage({ entry }: { entry: DashboardEntry }) {
  return <DashboardPage config={useEntryActivity(entry)} />;
}

function PdfRoutePage({ entry }: { entry: PdfReaderEntry }) {
  return <PdfListScreen config={useEntryActivity(entry)} />;
}

export class AboutEntry extends ActivityEntry<AboutConfig> {
  /**
   * The lookup is left to the component because it uses a hook, which React allows during
   * rendering and not in a plain method call.
   */
  pageBuilder(): ReactNode {
    return <AboutPage entry={this} />;
  }
}

export class DashboardEntry extends ActivityEntry<DashboardConfig> {
  pageBuilder(): ReactNode {
    return <DashboardRoutePage entry={this} />;
  }
}

export class PdfReaderEntry extends ActivityEntry<PdfReaderConfig> {
  pageBuilder(): ReactNode {
    return <PdfRoutePage entry={this} />;
  }
}
