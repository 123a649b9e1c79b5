/*
 * Draws option values as toggle buttons over the page's shared selection. A click passes the
 * store, the page's cell, the option's id and index and the value to selectOptionValue; what
 * useSelection then returns decides which chips show as pressed. The chips keep no state of their
 * own, so the selection stays the single source for them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useId, type ReactNode } from 'react';

import type { Product, ProductOption } from '@/shop/model';
import { selectOptionValue } from './selectOptionValue';
import { usePageSelectionCell, useSelection } from './useSelection';
import { defaultVariantTitle } from './VariantResolver';

/** The store's way of saying a product has no real options. */
export function hasOnlyDefaultTitle(product: Product): boolean {
  // Looks at an option's first value alone. With no options at all this is false, and the section
  // then renders an empty column instead of null.
  return product.options.some(
    (option) => option.name === 'Title' && option.values[0] === defaultVariantTitle,
  );
}

/** One row of value chips per option; nothing for a product without real options. */
export function ProductOptionsSection({ product }: { product: Product }): ReactNode {
  if (hasOnlyDefaultTitle(product)) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id ?? index} option={option} index={index} />
      ))}
    </Box>
  );
}

export function ProductOptionRow({
  option,
  index,
}: {
  option: ProductOption;
  index: number;
}): ReactNode {
  const nameId = useId();
  // A box that scrolls sideways also clips vertically, whatever overflowY says, which would cut
  // the chips' shadows. These reach 4px offset + 40px blur = 44px below a chip, so 44px of padding
  // makes room and the equal negative margin gives the space back to the layout.
  return (
    <Box sx={{ width: '100%', mb: '8px' }}>
      <Typography id={nameId} variant="subtitle1" component="p" sx={{ mx: '32px', my: '16px' }}>
        {option.name}
      </Typography>
      <Box
        role="group"
        aria-labelledby={nameId}
        sx={{
          overflowX: 'auto',
          overflowY: 'visible',
          scrollbarWidth: 'none',
          py: '44px',
          my: '-44px',
        }}
      >
        {/* Equal columns: every chip of an option is as wide as its widest. */}
        <Box
          sx={{
            display: 'inline-grid',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
            px: '24px',
          }}
        >
          {option.values.map((value) => (
            <OptionValueChip key={value} option={option} index={index} value={value} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

export function OptionValueChip({
  option,
  index,
  value,
}: {
  option: ProductOption;
  index: number;
  value: string;
}): ReactNode {
  const store = useStore();
  const cell = usePageSelectionCell();
  const selection = useSelection();
  // Both id and value must agree: two options may offer the same value, and choosing it in one
  // must not press the chip in the other.
  const selected = selection.some((chosen) => chosen.id === option.id && chosen.value === value);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => selectOptionValue(store, cell, option.id ?? '', index, value)}
      sx={(theme) => ({
        mx: '8px',
        p: '16px',
        borderRadius: '5px',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        backgroundColor: theme.palette.background.paper,
        color: theme.palette.text.primary,
        boxShadow: `5px 4px 40px 0 ${alpha(theme.palette.text.primary, 0.1)}`,
        border: selected ? `1px solid ${theme.palette.primary.main}` : '1px solid transparent',
        font: 'inherit',
      })}
    >
      {value}
    </ButtonBase>
  );
}
