import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

import { preloadLazyViews } from '@/platform/lazy';

// Every view test renders as the app does: under StrictMode, with its trial unmount and remount.
configure({ reactStrictMode: true });

// In the app the idle page fetches the views kept out of the first load long before a test's
// taps would; view tests start where the app is then. Fetching on first use has its own tests.
beforeAll(() => preloadLazyViews());
