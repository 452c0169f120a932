// The navigation shell: the one entry of this facility for the rest of the app. One implementation
// serves every platform (see createNavigationShell.ts for why, and for the rules it keeps).
import { createFacility } from '../facility';
import type { NavigationShell } from './types';

export type * from './types';
export { createNavigationShell } from './createNavigationShell';
export { NavigationShellView } from './NavigationShellView';
export { useScreenSeen } from './seen';

const facility = createFacility<NavigationShell>('navigation shell');
export const installNavigationShell = facility.install;
export const navigationShell = facility.get;
// Heights of the bars the shell draws, for screens that lay content under them.
export { TAB_BAR_HEIGHT, TITLE_BAR_HEIGHT } from './layout';
