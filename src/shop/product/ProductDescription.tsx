/*
 * Fills a box with the sanitised nodes of a description and styles them from outside through
 * nested selectors. React renders the box without children, so the layout effect alone owns its
 * content and sets it before the browser paints.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { sanitizeDescription } from './sanitizeDescription';

/** The product's HTML description, sanitised, with the page's heading styles. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }): ReactNode {
  const theme = useTheme();
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Replacing instead of appending keeps a second run, as after a changed description, from
    // showing two texts.
    container.current?.replaceChildren(sanitizeDescription(descriptionHtml));
  }, [descriptionHtml]);
  const heading = theme.palette.text.primary;
  return (
    <Box
      ref={container}
      data-testid="product-description"
      sx={{
        mx: '32px',
        mt: '16px',
        textAlign: 'left',
        // Inline styles stay inside the description's own box.
        contain: 'layout paint',
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& :is(h1, h2, h3, h4, h5)': { fontSize: 20, fontWeight: 400 },
        '& :is(h1, h2)': { color: heading },
        '& :is(h3, h4, h5)': { color: alpha(heading, 140 / 255) },
      }}
    />
  );
}
