import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { memo, type CSSProperties, type ReactNode } from 'react';

import { schemeSlot } from '@/config/theme/colorScheme';
import { textStyleCss } from '@/config/theme/css';
import {
  cssColor,
  type AppTheme,
  type Color,
  type RoundedShape,
  type TextStyle,
} from '@/config/theme/types';
import { backgroundDecoration } from '@/frame/backgroundDecoration';
import { useAppTheme } from '@/frame/PageTheme';

import type { DashboardCardData, EdgeInsets } from './cardData';

/** The label strip never gets lower than this, however short its text. */
export const labelStripMinHeight = 67;

/** A card without its own title style takes the theme's slot 7, recoloured with scheme slot 12. */
export function cardTitleStyle(card: DashboardCardData, theme: AppTheme): TextStyle | undefined {
  return (
    card.titleStyle ?? recolored(theme.textTheme.titleLarge, schemeSlot(theme.colorScheme, 12))
  );
}

/** A card without its own subtitle style takes the theme's slot 9, recoloured with scheme slot 12. */
export function cardSubtitleStyle(card: DashboardCardData, theme: AppTheme): TextStyle | undefined {
  return (
    card.subtitleStyle ?? recolored(theme.textTheme.titleSmall, schemeSlot(theme.colorScheme, 12))
  );
}

function recolored(style: TextStyle | undefined, color: number): TextStyle {
  return { ...(style ?? { inherit: true }), color };
}

function lineCss(style: TextStyle | undefined): CSSProperties {
  return {
    ...textStyleCss(style),
    display: 'block',
    lineHeight: 1.2,
    // An empty line still takes its height, as a line of text would.
    minHeight: '1.2em',
    overflowWrap: 'break-word',
    maxWidth: '100%',
  };
}

export interface DashboardCardViewProps {
  card: DashboardCardData;
  onTap?: () => void;
}

/** The picture filling the card, with the label strip at its foot; the whole card is the tap area. */
export const DashboardCardView = memo(function DashboardCardView({
  card,
  onTap,
}: DashboardCardViewProps): ReactNode {
  const theme = useAppTheme();
  const { margin, shape } = card;

  const label = (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: labelStripMinHeight,
        padding: '8px 15px 15px 15px',
        backgroundColor: cssColor(card.labelColor),
        textAlign: 'start',
      }}
    >
      <span style={lineCss(cardTitleStyle(card, theme))}>{card.title}</span>
      <span style={{ display: 'block', height: 2.5 }} />
      <span style={lineCss(cardSubtitleStyle(card, theme))}>{card.subtitle}</span>
    </span>
  );

  // The picture is the tap area's own surface, so the ripple shows over it.
  const surface: CSSProperties = {
    ...backgroundDecoration(card.picture),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    width: '100%',
    height: '100%',
  };

  return (
    <CardOutline margin={margin} shape={shape} color={card.color}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          style={surface}
          sx={{
            '&::after': { content: '""', position: 'absolute', inset: 0, pointerEvents: 'none' },
            '&.Mui-focusVisible::after': { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
            '@media (hover: hover)': {
              '&:hover::after': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
            },
          }}
        >
          {label}
        </ButtonBase>
      ) : (
        <div style={surface}>{label}</div>
      )}
    </CardOutline>
  );
});

export interface CardOutlineProps {
  margin: EdgeInsets;
  shape: RoundedShape;
  color: Color;
  children?: ReactNode;
}

/** A flat card in its colour and outline, placed inside its tile by the margin. */
export function CardOutline({ margin, shape, color, children }: CardOutlineProps): ReactNode {
  return (
    <Card
      elevation={0}
      sx={{
        position: 'absolute',
        left: margin.left,
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        bgcolor: cssColor(color),
        borderRadius: `${shape.radius}px`,
        border: `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
        boxSizing: 'border-box',
        overflow: 'hidden',
        // Clips the picture to the rounded outline on its own layer.
        isolation: 'isolate',
      }}
    >
      {children}
    </Card>
  );
}
