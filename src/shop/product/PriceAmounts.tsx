import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { FitText } from './FitText';
import { formatAmount, showsCompareAt, type PriceChoice } from './price';

const roboto = 'Roboto, sans-serif';

/**
 * The price, after its struck-through compare-at price when that is higher; each amount shrinks
 * to fit. `sharedFlex` is what each of the two amounts takes when both show.
 */
export function PriceAmounts({
  symbol,
  choice,
  sharedFlex,
}: {
  symbol: string;
  choice: PriceChoice;
  sharedFlex: string;
}): ReactNode {
  const struck = showsCompareAt(choice);
  return (
    <>
      {struck && (
        <>
          <FitText
            sx={(theme) => ({
              fontFamily: roboto,
              color: alpha(theme.palette.text.secondary, 0.3),
              // The line is the <del>'s own, drawn in the row's colour rather than the faint one.
              '& del': { textDecorationColor: theme.palette.text.primary },
              flex: sharedFlex,
            })}
          >
            <del>
              {symbol}
              {formatAmount(choice.compareAt)}
            </del>
          </FitText>
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      )}
      <FitText sx={{ fontFamily: roboto, flex: struck ? sharedFlex : '0 1 auto' }}>
        {symbol}
        {choice.price === null ? '' : formatAmount(choice.price)}
      </FitText>
    </>
  );
}
