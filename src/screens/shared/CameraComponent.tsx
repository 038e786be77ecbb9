// The route "Camera": one photo with the back camera for one document slot of
// the screen that opened it, handed back to that screen under the slot's
// parameter. Leaving with the system back returns nothing.
import type { RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { Loader } from '@/components/feedback/Loader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { CameraPreview } from '@/platform/camera';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/shared/Camera.styles';
import { useCameraShot } from '@/screens/shared/useCameraShot';

interface Props {
  route: RouteProp<RootStackParamList, 'Camera'>;
}

/**
 * The page moves through stages as the hook's state changes: the no-access text, then the preview,
 * then the capture button over it once the preview reports ready. While a shot runs, busy both
 * disables the button and shows the loader.
 */
export default function CameraComponent({ route }: Props) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The ref is split off because it goes to CameraPreview, and through it the hook reaches the
  // mounted camera to take the photo. Without it a capture finds no camera and just goes back.
  const { preview, ...camera } = useCameraShot(route.params);

  // Access counts as not granted until the permission answer arrives, so the no-access page also
  // shows during that wait and not only after a refusal. The refusal is a translation key, turned
  // into text here, and closing its dialog leaves the route as well.
  return (
    <ScreenFrame
      testID={camera.granted ? 'camera' : 'camera.noAccess'}
      background={Colors.black}
      statusBar={{ background: Colors.black, light: true }}
      dismissKeyboard={false}
    >
      {camera.granted ? (
        <View style={s.page}>
          <CameraPreview
            ref={preview}
            style={StyleSheet.absoluteFill}
            onReady={camera.onReady}
            testID="camera.preview"
          />
          {camera.ready ? (
            <TouchableOpacity
              style={s.shutter}
              onPress={camera.capture}
              disabled={camera.busy}
              accessibilityRole="button"
              accessibilityLabel="Capture"
              testID="camera.capture"
            >
              <Image source={Images.Camera} style={s.glyph} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View style={s.page}>
          <Text style={s.noAccess}>{t('Camera.camera')}</Text>
        </View>
      )}
      <Loader loading={camera.busy} />
      {camera.refusal ? (
        <DialogModal
          isVisible
          title={t('Branches.message')}
          message={t(camera.refusal)}
          button={t('Branches.ok')}
          closeModal={camera.closeRefusal}
        />
      ) : null}
    </ScreenFrame>
  );
}
