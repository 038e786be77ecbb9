// The "Biometric" screen, opened from the side menu: a switch for biometric sign-in
// on this phone and Save, which asks the service for a key or gives it up.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { Button } from '@/components/form/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/auth/biometric/Biometric.styles';
import { useBiometricEnrolment } from '@/screens/auth/biometric/useBiometricEnrolment';

/**
 * Kept outside the component so that every render hands ScreenFrame the same object.
 */
const STATUS_BAR = { background: Colors.delftblue, light: true };

/**
 * Holds no on/off state of its own: a press only calls onPress, and the knob moves once the parent
 * passes the new value back in `on`.
 */
function Toggle({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  const s = useStyles(makeStyles);
  // Created once, at the end that matches the first `on`, so a switch that opens turned on is
  // drawn there without sliding across.
  const [knob] = useState(() => new Animated.Value(on ? 1 : 0));
  // Maps progress to the knob's left margin: 0 gives 0, 0.5 gives 10 and 1 gives 20.
  const [left] = useState(() => knob.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }));
  useEffect(() => {
    // The native driver cannot animate layout properties such as marginLeft, so it has to stay off
    // here. A press during the 100 ms starts a new timing from wherever the knob is at that
    // moment.
    Animated.timing(knob, {
      toValue: on ? 1 : 0,
      duration: 100,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [knob, on]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={[s.track, { backgroundColor: on ? Colors.delftblue : Colors.deft }]}
      testID="biometric.switch"
    >
      <Animated.View style={[s.knob, { marginLeft: left }]} />
    </Pressable>
  );
}

export default function BiometricScreen() {
  const s = useStyles(makeStyles);
  // The params may be absent; the bottom navigation is then shown, as it is whenever isHome is not
  // true.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Biometric'>>();
  const b = useBiometricEnrolment();
  const { t } = b;

  // While a save is running the card is not rendered, which unmounts the Toggle. The choice
  // survives because it lives in the hook, and the new Toggle starts from it. The overlay and the
  // dialog sit outside the scroll view, so they do not depend on the card; the dialog opens as
  // soon as an outcome is set, and its message falls back to an empty text while there is none.
  return (
    <ScreenFrame
      testID="biometric"
      title={t('DrawerContent.touchid')}
      onBack={b.goBack}
      statusBar={STATUS_BAR}
      bottomBar={params?.isHome ? undefined : <CustomBottomNavigation />}
    >
      <ScrollView contentContainerStyle={s.content} testID="biometric.scroll">
        {b.busy ? null : (
          <View style={s.card}>
            <Image source={Images.touch_face_id} style={s.picture} resizeMode="contain" />
            <Text style={s.heading} accessibilityRole="header">
              {t('DrawerContent.biometric')}
            </Text>
            <View style={s.row}>
              <Text style={s.enable}>{t('DrawerContent.enable')}</Text>
              <Toggle on={b.switchOn} label={t('DrawerContent.enable')} onPress={b.toggle} />
            </View>
            <Text style={s.setup}>{t('DrawerContent.setup')}</Text>
            <Button text={t('MemberDetails.save')} proceed={b.save} testID="biometric.save" />
          </View>
        )}
      </ScrollView>
      {b.overlay}
      <DialogModal
        isVisible={b.outcome !== null}
        title={t('Branches.message')}
        message={b.outcome?.message ?? ''}
        button={t('Branches.ok')}
        closeModal={b.closeOutcome}
      />
    </ScreenFrame>
  );
}
