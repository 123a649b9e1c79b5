import { memo, useCallback, type ReactNode } from 'react';

import { useAppServices } from '@/app/AppServices';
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
  const { navigation } = useAppServices();
  const open = useCallback(() => {
    void navigation.open(card.activity, navigator);
  }, [card, navigator, navigation]);
  return <DashboardCardView card={card} onTap={open} />;
});
