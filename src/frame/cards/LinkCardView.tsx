import { memo, useCallback, type ReactNode } from 'react';

import { useAppServices } from '@/app/AppServices';

import type { DashboardCardData } from './cardData';
import { DashboardCardView } from './DashboardCardView';

/** Opens the card's address; a refusal is left uncaught, so it reaches the crash reporter. */
export const LinkCardView = memo(function LinkCardView({
  card,
}: {
  card: DashboardCardData & { readonly url: string };
}): ReactNode {
  const { openUrl } = useAppServices();
  const open = useCallback(() => {
    void openUrl(card.url);
  }, [card, openUrl]);
  return <DashboardCardView card={card} onTap={open} />;
});
