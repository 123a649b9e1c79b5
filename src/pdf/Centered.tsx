import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Fills the remaining height and centres its children, stacked. */
export function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
