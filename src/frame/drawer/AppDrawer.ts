// The drawer is configuration: the model declares it, the drawer views draw it.
export { AppDrawer, DrawerDivider, DrawerItem, ScrollController } from '@/config/model';
export type { DrawerEntry } from '@/config/model';
