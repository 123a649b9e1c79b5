import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Every view test renders as the app does: under StrictMode, with its trial unmount and remount.
configure({ reactStrictMode: true });
