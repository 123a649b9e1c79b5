/*
 * Turns a shop product activity into its page by way of a small component, because the navigator
 * comes from a hook and the entry's builder method is not a component that could call one.
 */
import type { ReactNode } from 'react';

import { ActivityEntry, type ShopProductConfig } from '@/config/model';
import { PageFrame } from '@/frame/PageFrame';
import { useNavigator } from '@/platform/navigation';

import { productPageView } from './pushProductPage';

function ShopProductRoutePage({ activity }: { activity: ShopProductConfig }): ReactNode {
  return productPageView(useNavigator(), activity.productId, activity, PageFrame);
}

/** A shop product activity's route: its product page. */
export class ShopProductEntry extends ActivityEntry<ShopProductConfig> {
  pageBuilder(): ReactNode {
    return <ShopProductRoutePage activity={this.activity} />;
  }
}
