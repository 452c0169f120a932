import { navigationShell } from '../../platform/navigation';
import { Tracker } from '../../services/tracker';
import { parseDeepLink } from '../../services/utils/parseDeepLink';

// An app URL is broadcast to the screens as its path (the host plays no part) and its query.
export function handleOpenUrl(url: string): void {
  const deepLink = parseDeepLink(url);
  if (!deepLink) return;
  if (Object.hasOwn(deepLink.params, 'utm_source')) Tracker.trackCampaignFromUrl(url);
  navigationShell().handleDeepLink({ link: deepLink.link, payload: deepLink.params });
}
