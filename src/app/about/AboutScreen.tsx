import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { AboutConfig } from '@/config/model';
import { PageFrame } from '@/frame/PageFrame';

import { AboutBody } from './AboutBody';

/** The About page: its body scrolls when it is taller than the screen. */
export function AboutScreen({ config }: { config: AboutConfig }): ReactNode {
  return (
    <PageFrame
      page={config}
      body={
        <Box
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            height: '100%',
            overflowY: 'auto',
            background: 'transparent',
          }}
        >
          <AboutBody config={config} />
        </Box>
      }
    />
  );
}
