import '@testing-library/jest-dom/vitest';

import { preloadLazyViews } from '@/platform/lazy';

// In the app the idle page fetches the views kept out of the first load long before a test's
// taps would; view tests start where the app is then. Fetching on first use has its own tests.
beforeAll(() => preloadLazyViews());
