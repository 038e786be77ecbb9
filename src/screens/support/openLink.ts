// Hands a link to the app that takes it (dialler, mail, maps, browser). A missing
// link does nothing, and so does one that no app takes: no message either way.
import { Linking } from 'react-native';

export function openLink(link: string | null | undefined): void {
  if (!link) return;
  Linking.openURL(link).catch(() => {});
}
