// The route "DocumentViewerScreen": one picture of a claim or an enquiry at the width
// of the screen, at its own proportions; a tall scan scrolls. The picture is shown by
// the platform's image component, never inside a page that could run script, and only
// from a web or picture-data address. Nothing is mirrored but the back arrow.
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';

import { pictureAddress, pictureRatio } from '@/screens/policy/documentViewerRules';

export default function DocumentViewerScreen() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useScreenParams<'DocumentViewerScreen'>();
  // Prepared once: the screen shows what it was opened with.
  const [address] = useState(() => pictureAddress(params?.base64Data));
  const [ratio, setRatio] = useState<number | null>(null);
  const [loading, setLoading] = useState(address !== null);
  const { width } = useWindowDimensions();
  const own = useStyles(makeStyles);

  return (
    <ScreenFrame
      testID="documentViewer"
      title={t('documentViewer.viewDocs')}
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={own.page} testID="documentViewer.scroll">
        {loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.delftblue}
            style={own.busy}
            testID="documentViewer.loading"
          />
        ) : null}
        {address ? (
          <Image
            source={{ uri: address }}
            style={[own.picture, { width, aspectRatio: ratio ?? 1 }, loading && own.hidden]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onLoad={({ nativeEvent }) => {
              setLoading(false);
              const known = pictureRatio(nativeEvent);
              // A load event without the picture's size (the web's): ask the platform.
              if (known) setRatio(known);
              else
                Image.getSize(
                  address,
                  (w, h) => setRatio(pictureRatio({ source: { width: w, height: h } })),
                  () => {},
                );
            }}
            onError={() => setLoading(false)}
            testID="documentViewer.picture"
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    page: { alignItems: 'stretch' },
    busy: { marginTop: 16, alignSelf: 'center' },
    picture: { height: undefined },
    hidden: { opacity: 0 },
  });
