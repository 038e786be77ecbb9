// The tap on a link of the contact and counselling pages: an address opens, a missing
// one does nothing, and a refused one says that it failed.
import { linking } from '@/platform/linking';

import type { PageLink } from '@/screens/support/contactRules';

export function openPageLink(link: PageLink | undefined, refused: () => void): void {
  if (link === false) refused();
  else if (link) void linking.open(link);
}
