// Stands in for the first-launch intro until its slides are built: it ends the
// intro the same way, storing "firstLaunch" = "1" and then calling appLaunch(false).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from './AuthContext';
import { useLanguageSubscription } from '../i18n';
import { setItem } from '../services/SecureStorage';
import { FIRST_LAUNCH } from '../services/StorageKeys';
import { Colors } from '../theme/Colors';

/**
 * appLaunch comes from AuthContext. Rendered outside the root stack, the button still stores its
 * key, but the context's default operation does nothing and the screen stays.
 */
export default function IntroPlaceholder() {
  const { appLaunch } = useAuth();
  const { t } = useLanguageSubscription();
  const [finishing, setFinishing] = useState(false);

  // Runs once per mount: finishing is never set back to false, because a successful run ends with
  // the intro being replaced by the main group. Later presses then return at the guard, without a
  // second write or a second appLaunch call.
  const finish = async () => {
    if (finishing) return;
    setFinishing(true);
    // Awaited so that the write has settled before appLaunch(false) takes this screen away; the
    // order matters, as the next step changes what the root stack shows.
    await setItem(FIRST_LAUNCH, '1');
    await appLaunch(false);
  };

  return (
    <View style={styles.page} testID="placeholder.AppIntroSliderScreen">
      <Text style={styles.badge}>NOT BUILT YET</Text>
      <Text style={styles.title} testID="placeholder.route">
        AppIntroSliderScreen
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void finish()}
        style={styles.skip}
        testID="intro.skip"
      >
        <Text style={styles.skipText}>{t('AppIntro.skip')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: Colors.delftblue },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#FFD54F',
    color: '#000000',
    fontSize: 12,
  },
  title: { marginTop: 12, fontSize: 24, color: Colors.white },
  skip: { marginTop: 48, alignSelf: 'center', padding: 12 },
  skipText: { color: Colors.white, fontSize: 16, textDecorationLine: 'underline' },
});
