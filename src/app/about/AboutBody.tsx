/*
 * Draws the About page's content as one centred column. The title and both versions come from the
 * app configuration in the context, while the author, the biography and the button's address come
 * from the `config` prop. Colours and text styles are read from the current theme on each render.
 * The weighted spaces between the texts take up the height left over, and a press on the button
 * hands its address to the `openUrl` service.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppConfig } from '@/app/AppConfigContext';
import { useAppServices } from '@/app/AppServices';
import type { AboutConfig } from '@/config/model';
import { schemeSlot } from '@/config/theme/colorScheme';
import { textStyleCss } from '@/config/theme/css';
import { cssColor } from '@/config/theme/types';
import { useAppTheme } from '@/frame/PageTheme';

/** "VERSION " + the builder's version + " / " + the app's version. */
export function versionLine(builderVersion: string, version: string): string {
  return `VERSION ${builderVersion} / ${version}`;
}

/**
 * The flex basis is 0, so free height is split by weight alone: with 500px left over, weights 1, 3
 * and 1 get 100, 300 and 100. With nothing left over a space shrinks to zero, though the column's
 * gap around it stays. It is hidden from screen readers because it holds no content.
 */
function Space({ weight }: { weight: number }): ReactNode {
  return <Box aria-hidden sx={{ flex: `${weight} 1 0`, minHeight: 0 }} />;
}

/**
 * The About page's content: at least as tall as the visible area, the height left over shared
 * 1 : 3 : 1 by the spaces below the author, below the biography and at the bottom.
 */
export function AboutBody({ config }: { config: AboutConfig }): ReactNode {
  const app = useAppConfig();
  const { openUrl } = useAppServices();
  const { textTheme, colorScheme } = useAppTheme();
  // Shared by the title and the button's label and border. The button repeats it for hover, where
  // Material UI would otherwise switch the border to its own colour.
  const onSurface = cssColor(schemeSlot(colorScheme, 10));
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'center',
        p: '24px 16px',
        gap: '12px',
      }}
    >
      <Typography sx={{ ...textStyleCss(textTheme.labelSmall), letterSpacing: '1.5px' }}>
        {versionLine(app.builderVersion, app.version)}
      </Typography>
      <Typography
        component="h2"
        sx={{
          ...textStyleCss(textTheme.headlineMedium),
          color: onSurface,
          lineHeight: 1.3,
          overflowWrap: 'anywhere',
        }}
      >
        {app.title}
      </Typography>
      <Typography sx={textStyleCss(textTheme.headlineSmall)}>{config.author}</Typography>
      <Space weight={1} />
      <Button
        variant="outlined"
        // Nobody waits: a refused address reaches the crash reporter as an uncaught error.
        onClick={() => void openUrl(config.privacyPolicyUrl)}
        sx={{
          mt: '12px',
          minHeight: 48,
          color: onSurface,
          borderColor: onSurface,
          '&:hover': { borderColor: onSurface },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Typography
        sx={{
          ...textStyleCss(textTheme.bodyMedium),
          textAlign: 'start',
          whiteSpace: 'pre-line',
          lineHeight: 1.6,
        }}
      >
        {config.biography}
      </Typography>
      <Space weight={3} />
      <Space weight={1} />
    </Box>
  );
}
