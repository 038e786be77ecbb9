// The route "Camera": one photo with the back camera for one document slot of
// the screen that opened it, handed back to that screen under the slot's
// parameter. Leaving with the system back returns nothing.
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto, RootStackParamList } from '@/app/routes';
import { t } from '@/i18n';
import { CameraPreview, describePhoto, type CameraHandle } from '@/platform/camera';
import { permissions } from '@/platform/permissions';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontMedium } from '@/theme/fonts';
import { cameraPhotoRefusal, extensionOf } from '@/utils/pickDocument';
import { getMimeTypeFromExtension } from '@/utils/validators';

import { cameraReturn } from '@/screens/shared/CameraComponentReturn';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { Loader } from '@/components/feedback/Loader';
import { useStoreLanguage } from '@/components/kitStyles';

const QUALITY = 0.5;

/** The photo record of a file the camera wrote. */
export function cameraPhoto(file: { uri: string; name: string; size: number }): CameraPhoto {
  return {
    uri: file.uri,
    name: file.name,
    type: getMimeTypeFromExtension(extensionOf(file.name)) ?? null,
    size: file.size,
  };
}

interface Props {
  route: RouteProp<RootStackParamList, 'Camera'>;
}

export default function CameraComponent({ route }: Props) {
  const navigation = useAppNavigation();
  const lang = useStoreLanguage();
  const preview = useRef<CameraHandle>(null);
  const capturing = useRef(false);
  const [granted, setGranted] = useState(false);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      const current = await permissions.getCamera();
      const answer = current.granted ? current : await permissions.requestCamera();
      if (live) setGranted(answer.granted);
    })();
    return () => {
      live = false;
    };
  }, []);

  const capture = async () => {
    if (capturing.current) return;
    capturing.current = true;
    setBusy(true);
    const finish = (then: () => void) => {
      setBusy(false);
      capturing.current = false;
      then();
    };
    try {
      const handle = preview.current;
      const uri = handle ? await handle.takePhoto(QUALITY) : null;
      if (!handle || !uri) return finish(navigation.goBack);
      await handle.pausePreview();
      const photo = cameraPhoto(await describePhoto(uri));
      const below = navigation.previousRouteName();
      const refused = cameraPhotoRefusal(photo);
      if (refused) return finish(() => setRefusal(refused));
      const target = cameraReturn(route.params, below, photo);
      finish(() =>
        target ? navigation.navigate(target.name, target.params) : navigation.goBack(),
      );
    } catch (error) {
      console.error('Error while getting file name:', error);
      finish(navigation.goBack);
    }
  };

  if (!granted) {
    return (
      <View style={styles.page} testID="camera.noAccess">
        <Text style={[styles.noAccess, { fontFamily: FontMedium(lang) }]}>
          {t('Camera.camera')}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="camera">
      <CameraPreview
        ref={preview}
        style={StyleSheet.absoluteFill}
        onReady={() => setReady(true)}
        testID="camera.preview"
      />
      {ready ? (
        <TouchableOpacity
          style={styles.shutter}
          onPress={() => void capture()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Capture"
          testID="camera.capture"
        >
          <Image source={Images.Camera} style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
      <Loader loading={busy} />
      {refusal ? (
        <DialogModal
          isVisible
          title={t('Branches.message')}
          message={t(refusal)}
          button={t('Branches.ok')}
          closeModal={() => {
            setRefusal(null);
            navigation.goBack();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  noAccess: { color: Colors.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  shutter: { position: 'absolute', bottom: 40, alignSelf: 'center', padding: 6 },
  glyph: { width: 70, height: 70, tintColor: Colors.white },
});
