// The route "ExcludedProvidersScreen": the PDF of the medical providers excluded from
// the network, at the address the service names when the screen opens (whatever the
// caller passed). Until an address arrives only the header shows.
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { PdfView } from '@/platform/pdf';

import { pdfLog } from '@/utils/pdfViewLog';
import { useExcludedProviders } from '@/screens/policy/useExcludedProviders';

export default function ExcludedProvidersScreen() {
  const { t } = useScreenLanguage();
  const { address, back, overlay } = useExcludedProviders();
  const own = useStyles(makeStyles);
  return (
    <ScreenFrame
      testID="excludedProviders"
      title={t('ExcludedProviders.excludedMedicalPowers')}
      onBack={back}
    >
      <View style={own.document}>
        {address ? (
          <PdfView
            uri={address}
            style={StyleSheet.absoluteFill}
            testID="excludedProviders.pdf"
            {...pdfLog}
          />
        ) : null}
      </View>
      {overlay}
    </ScreenFrame>
  );
}

const makeStyles = () => StyleSheet.create({ document: { flex: 1 } });
