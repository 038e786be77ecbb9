// The settings page: account rows that do not respond yet, the language pills and the
// notification switches. No screen opens it.
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images, type ImageKey } from '@/theme/Images';

import { makeStyles } from '@/screens/profile/Settings.styles';
import { useSettings } from '@/screens/profile/useSettings';

/**
 * What stands at the end of a row. 'chevron' has no case of its own in `control` and is drawn by
 * its default branch.
 */
type Control = 'chevron' | 'pills' | 'switch';

/**
 * Titles and keys are translation keys, translated at render time, so this constant table still
 * follows a language change. A row's key is also its React key and must be unique within its card.
 * For switch rows the part after the dot becomes the test ID as well.
 */
const CARDS: { title: string; rows: { key: string; picture: ImageKey; control: Control }[] }[] = [
  {
    title: 'Settings.useraccount',
    rows: [
      { key: 'Settings.updateemail', picture: 'settingsupmail', control: 'chevron' },
      { key: 'Settings.updatepassword', picture: 'settingspwd', control: 'chevron' },
      { key: 'Settings.updatemobilenumber', picture: 'settingsmobile', control: 'chevron' },
      { key: 'Settings.bankaccountdetails', picture: 'settingsbank', control: 'chevron' },
    ],
  },
  {
    title: 'Settings.generalsetting',
    rows: [
      { key: 'Settings.language', picture: 'language', control: 'pills' },
      { key: 'Settings.biometric', picture: 'biometric', control: 'chevron' },
      { key: 'Settings.sms', picture: 'settingssms', control: 'switch' },
      { key: 'Settings.email', picture: 'settingsmail', control: 'switch' },
    ],
  },
];

/**
 * The labels are fixed texts that are not translated; `value` is what gets compared with the
 * current language and handed to `choose`.
 */
const PILLS: { value: Language; label: string }[] = [
  { value: 'en', label: 'EN' },
  { value: 'ar', label: 'AR' },
];

export default function SettingsScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  // One call serves the whole page. Both switch rows read the same `notify` and write through the
  // same `setNotify`, so turning SMS on turns e-mail on too.
  const settings = useSettings();

  // Takes the label already translated, so the accessible name of the pills or the switch equals
  // the text shown in the row.
  const control = (row: (typeof CARDS)[number]['rows'][number], label: string) => {
    switch (row.control) {
      case 'pills':
        return (
          <View style={s.pills} accessibilityRole="radiogroup" accessibilityLabel={label}>
            {PILLS.map((pill) => {
              // Decides the checked state, the pill colour and the text colour together, so they
              // cannot disagree.
              const on = settings.language === pill.value;
              return (
                <Pressable
                  key={pill.value}
                  accessibilityRole="radio"
                  aria-checked={on}
                  accessibilityState={{ checked: on }}
                  onPress={() => settings.choose(pill.value)}
                  style={[s.pill, on ? s.pillOn : s.pillOff]}
                  testID={`settings.language.${pill.value}`}
                >
                  <Text style={on ? s.pillTextOn : s.pillTextOff}>{pill.label}</Text>
                </Pressable>
              );
            })}
          </View>
        );
      // The test ID comes from the second part of the key: 'Settings.sms' splits into 'Settings'
      // and 'sms', giving 'settings.sms'. A key without a dot would give 'settings.undefined'.
      case 'switch':
        return (
          <Switch
            value={settings.notify}
            onValueChange={settings.setNotify}
            accessibilityLabel={label}
            trackColor={{ true: Colors.delftblue, false: Colors.zinc }}
            testID={`settings.${row.key.split('.')[1]}`}
          />
        );
      // The chevron is plain text without a press handler, and it is hidden from screen readers so
      // that the bare character is not read out.
      default:
        return (
          <Text style={s.chevron} importantForAccessibility="no" aria-hidden>
            ›
          </Text>
        );
    }
  };

  // The outer view fills the height through `flex: 1`, and only the cards inside the frame scroll.
  return (
    <View style={s.page}>
      <ScreenFrame testID="settings" title={t('Settings.settings')} onBack={navigation.goBack}>
        <ScrollView contentContainerStyle={s.content}>
          {CARDS.map((card) => (
            <View key={card.title} style={s.card}>
              <Text style={s.cardTitle} role="heading">
                {t(card.title)}
              </Text>
              {card.rows.map((row) => {
                // Translated once per row and used twice, as visible text and as the accessible
                // name of the control.
                const label = t(row.key);
                return (
                  <View key={row.key} style={s.row}>
                    <Image source={Images[row.picture]} style={s.picture} resizeMode="contain" />
                    <Text style={s.label}>{label}</Text>
                    {control(row, label)}
                  </View>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </ScreenFrame>
    </View>
  );
}
