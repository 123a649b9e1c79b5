import type { ReactNode } from 'react';

import { useNavigator } from '@/platform/navigation';

import { ArrowBackIcon } from './toolkitIcons';
import { ToolkitIconButton } from './ToolkitIconButton';

/** The standard back button: a back press, so the page's back guards are asked first. */
export function BackButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <ToolkitIconButton
      label="Back"
      icon={ArrowBackIcon}
      onClick={() => void navigator.maybePop()}
    />
  );
}
