import { useCallback, useState, type ReactNode } from 'react';

import type { DashboardConfig } from '@/config/model';
import type { Color, RoundedShape } from '@/config/theme/types';
import { backgroundDecoration } from '@/frame/backgroundDecoration';
import { newCardKey, type EdgeInsets } from '@/frame/cards/DashboardCard';
import { CardOutline } from '@/frame/cards/DashboardCardView';
import type { CardTile, GridCard } from '@/frame/dashboard/GridCard';
import {
  RemoveCardNotification,
  useDispatchRemoveCard,
} from '@/frame/dashboard/RemoveCardNotification';

import { NativeAdSlot } from './NativeAdSlot';
import { nativeAdRegistryInstance, type NativeAdRegistry } from './NativeAdRegistry';
import { shuffled } from './shuffle';

const nativeType = 'adMobNative';

/** A slot for a randomly drawn unit that the dashboard accepts, or none. */
export function nativeAdSlotFor(
  registry: NativeAdRegistry,
  dashboard: DashboardConfig,
  onFailed: () => void,
  random: () => number = Math.random,
): ReactNode | undefined {
  const settings = dashboard.nativeAdSettings;
  if (!settings || registry.units.length === 0) return undefined;
  const eligible = settings.nativeAdTypes.includes(nativeType) ? registry.units : [];
  if (eligible.length === 0) return undefined;
  const unit = shuffled(eligible, random)[0];
  return (
    <NativeAdSlot
      viewBuilder={(...handlers) => unit.buildNativeAdView(...handlers)}
      onFailed={onFailed}
    />
  );
}

function NativeAdCardView({
  card,
  registry,
}: {
  card: NativeAdCard;
  registry: NativeAdRegistry;
}): ReactNode {
  const dispatch = useDispatchRemoveCard();
  // The grid's listener, and so this callback, stays the same for the card's life.
  const onFailed = useCallback(() => dispatch(new RemoveCardNotification(card)), [dispatch, card]);
  // The unit is drawn once, when the card is built in its place of the grid.
  const [slot] = useState(() => nativeAdSlotFor(registry, card.dashboard, onFailed));
  return (
    <CardOutline margin={card.margin} shape={card.shape} color={card.color}>
      {slot && (
        <div style={{ ...backgroundDecoration(), position: 'absolute', inset: 0 }}>{slot}</div>
      )}
    </CardOutline>
  );
}

/** A grid card that holds one native ad. */
export class NativeAdCard implements GridCard {
  readonly key = newCardKey();

  constructor(
    readonly dashboard: DashboardConfig,
    readonly tile: CardTile,
    readonly color: Color,
    readonly shape: RoundedShape,
    readonly margin: EdgeInsets,
    private readonly registry: () => NativeAdRegistry = nativeAdRegistryInstance,
  ) {}

  build(): ReactNode {
    return <NativeAdCardView key={this.key} card={this} registry={this.registry()} />;
  }
}
