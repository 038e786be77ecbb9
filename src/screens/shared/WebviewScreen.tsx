// The route "Webview": one PDF from the network under a titled header and above
// the bottom bar. The title says "User Guide" when the side menu's Dashboard
// opened it, "View Docs" otherwise.
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useStyles } from '@/hooks/useStyles';
import { PdfView } from '@/platform/pdf';
import { Colors } from '@/theme/Colors';

import { pdfLog } from '@/utils/pdfViewLog';
import { useWebview } from '@/screens/shared/useWebview';

interface Props {
  route: RouteProp<RootStackParamList, 'Webview'>;
  navigation: NavigationProp<ParamListBase>;
}

export default function WebviewScreen({ route, navigation: handle }: Props) {
  const s = useStyles(makeStyles);
  const view = useWebview(route.params, handle);

  return (
    <ScreenFrame
      testID="webview"
      title={view.title}
      onBack={view.back}
      statusBar={{ background: Colors.delftblue, light: true }}
      bottomBar={view.withBar ? <CustomBottomNavigation /> : undefined}
    >
      <View style={s.document}>
        {view.address ? (
          <PdfView
            uri={view.address}
            style={StyleSheet.absoluteFill}
            testID="webview.pdf"
            {...pdfLog}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    // The view lies over this area, so a long document never stretches the page.
    document: { flex: 1, backgroundColor: Colors.whitesmoke },
  });
