import { firebaseOptions } from '@/config/settings';
import { createFirebase } from '@/platform/firebase';

/** The app's Firebase, started by start-up and used by analytics. */
export const appFirebase = createFirebase(() => firebaseOptions());
