import { memo, useCallback, type ReactNode } from 'react';

import { NavigationService } from '@/app/NavigationService';
import type { ActivityConfig } from '@/config/model';
import { useNavigator } from '@/platform/navigation';

import type { DashboardCardData } from './cardData';
import { DashboardCardView } from './DashboardCardView';

/** A book card: opens its activity through the navigation service, which may show an interstitial first. */
export const ActivityCardView = memo(function ActivityCardView({
  card,
}: {
  card: DashboardCardData & { readonly activity: ActivityConfig };
}): ReactNode {
  const navigator = useNavigator();
  const open = useCallback(() => {
    void NavigationService.instance.open(card.activity, navigator);
  }, [card, navigator]);
  return <DashboardCardView card={card} onTap={open} />;
});
