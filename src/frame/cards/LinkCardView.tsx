import { memo, useCallback, type ReactNode } from 'react';

import { openUrl } from '@/app/openUrl';

import type { DashboardCardData } from './cardData';
import { DashboardCardView } from './DashboardCardView';

/** Opens the card's address; a refusal is left uncaught, so it reaches the crash reporter. */
export const LinkCardView = memo(function LinkCardView({
  card,
}: {
  card: DashboardCardData & { readonly url: string };
}): ReactNode {
  const open = useCallback(() => {
    void openUrl(card.url);
  }, [card]);
  return <DashboardCardView card={card} onTap={open} />;
});
