// The emergency numbers: inside the UAE, cards that dial by their position; outside
// it, the Assist America card. The numbers are dialled, never shown.
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { insideUaeData, outsideUaeData, type EmergencyService } from '@/components/AppData';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { TabView } from '@/components/layout/TabView';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { FIXED_DIALOG } from '@/components/dialogs/fixedDialog';
import { useSceneAtTop } from '@/hooks/useSceneAtTop';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/health/Emergency.styles';
import { useEmergency, type EmergencyTab } from '@/screens/health/useEmergency';

/**
 * Draws one card from a static entry: service.name is a translation key, and img and icon are its
 * pictures. The card knows nothing of the number; the parent decides what a press does.
 */
function ServiceCard({
  service,
  testID,
  onPress,
  narrow,
}: {
  service: EmergencyService;
  testID: string;
  onPress: () => void;
  /**
   * Left out, the cell stretches to the height of its line. Set, it keeps the same half width but
   * aligns itself to the start.
   */
  narrow?: boolean;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View style={narrow ? s.narrowCell : s.cell}>
      <Pressable style={s.card} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Image source={service.img} style={s.picture} resizeMode="contain" />
        <View style={s.nameLine}>
          <Text style={s.name} numberOfLines={2}>
            {t(service.name)}
          </Text>
          <Image source={service.icon} style={s.arrow} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
}

/** One tab's cards; each tab opens at its top. */
function Scene({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  // Called inside the scene and not in EmergencyScreen, so it belongs to one tab's content and
  // runs when that tab is mounted. This lets the bottom bar come back after the other tab was left
  // scrolled down.
  useSceneAtTop();
  return (
    <ScreenScroll contentContainerStyle={style} testID={testID}>
      {children}
    </ScreenScroll>
  );
}

export default function EmergencyScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // Holds the selected tab, the numbers and the message, so they outlive a scene that is replaced
  // on a tab change.
  const e = useEmergency();
  // The order is tied to the index mapping below, where 0 means inside and any other index means
  // outside. Swapping the entries alone would open the wrong tab.
  const tabs: { key: EmergencyTab; title: string }[] = [
    { key: 'inside', title: t('EmergencyScreen.insideUAE') },
    { key: 'outside', title: t('EmergencyScreen.outsideUAE') },
  ];
  // The position in insideUaeData selects the number, not the id, which only serves as React's
  // key. Moving an entry there changes what its card dials: the first entry gets the ambulance
  // field, the second the police field. The key on Scene keeps the two tabs separate instances, so
  // one does not take over the other's scroll position.
  const scene = (key: EmergencyTab) => (
    <Scene key={key} style={s.list} testID={`emergency.${key}`}>
      {key === 'inside'
        ? insideUaeData.map((service, position) => (
            <ServiceCard
              key={service.id}
              service={service}
              testID={`emergency.inside.${position}`}
              onPress={() => e.dialInside(position)}
            />
          ))
        : outsideUaeData.map((service, position) => (
            <ServiceCard
              key={service.id}
              service={service}
              narrow
              testID={`emergency.outside.${position}`}
              onPress={() => e.openOutside(position)}
            />
          ))}
    </Scene>
  );
  // Tabs and bar wait for e.ready, but the dialog and the overlay do not, so a message can appear
  // without the tabs. The dialog tests for null and not for emptiness: an empty message would
  // still open it. Its title and button come from FIXED_DIALOG and bypass t(), so they stay the
  // same in Arabic.
  return (
    <ScreenFrame
      testID="emergency"
      title={t('EmergencyScreen.emergencyServices')}
      onBack={e.back}
      bottomBar={e.ready && e.withBar ? <CustomBottomNavigation /> : null}
      barMode="atTop"
    >
      {e.ready ? (
        <TabView
          tabs={tabs}
          index={e.tab === 'inside' ? 0 : 1}
          onIndexChange={(i) => e.setTab(i === 0 ? 'inside' : 'outside')}
          renderScene={(tab) => scene(tab.key as EmergencyTab)}
          testID="emergency.tabs"
        />
      ) : null}
      <DialogModal
        isVisible={e.dialog !== null}
        title={FIXED_DIALOG.title}
        message={e.dialog}
        button={FIXED_DIALOG.button}
        closeModal={e.closeDialog}
      />
      {e.overlay}
    </ScreenFrame>
  );
}
