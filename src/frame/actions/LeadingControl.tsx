import { useState, type ReactNode } from 'react';

import { DrawerButton } from '@/frame/drawer/DrawerButton';
import { usePageDrawer } from '@/frame/drawer/PageDrawer';
import { useNavigator } from '@/platform/navigation';

import { BackButton } from './BackButton';

/** The app bar's standard leading control: the drawer button, else a back button when there is a page to return to. */
export function LeadingControl(): ReactNode {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  // A page's place in the stack does not change while it is shown.
  const [canReturn] = useState(() => navigator.canPop());
  if (drawer) return <DrawerButton />;
  return canReturn ? <BackButton /> : null;
}
