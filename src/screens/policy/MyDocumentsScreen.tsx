// The route "MyDocuments": the selected member's policy documents to view or save,
// and the general-exclusions section that lists its files on demand.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { DialogButton, DialogShell } from '@/components/dialogs/DialogShell';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { DocumentRowItem } from '@/components/documents/DocumentRowItem';
import { makeDocumentStyles } from '@/components/documents/Documents.styles';
import { useMyDocuments } from '@/screens/policy/useMyDocuments';

/**
 * Lays out what useMyDocuments returns and passes each press back with the row or file it
 * concerns. The cards have separate view and save handlers from the listed exclusion files,
 * because the two lists hold different objects: a card has a fileType and a name to translate,
 * while a listed file shows its fileName as it is.
 */
export default function MyDocumentsScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeDocumentStyles);
  const d = useMyDocuments();
  // Cards are keyed by fileType, which must therefore be unique among them. Exclusion files and
  // choices add their position, so two files named "terms.pdf" get "terms.pdf:0" and
  // "terms.pdf:1". The exclusions list is mounted just while its section is open. For the dialog,
  // null and an empty list differ: null hides it, while an empty list would show it with the close
  // button alone. The fallback to an empty array lets the map run while choices is null. The
  // overlay comes last, after the dialog.
  return (
    <ScreenFrame
      testID="myDocuments"
      title={t('HomeScreen.mydocuments')}
      onBack={d.back}
      bottomBar={<CustomBottomNavigation />}
    >
      <View style={s.list}>
        <ScrollView style={s.listArea} contentContainerStyle={s.page} testID="myDocuments.scroll">
          {d.cards.map((row) => (
            <DocumentRowItem
              key={row.fileType}
              name={t(row.name).trim()}
              picture={row.Img}
              onView={() => d.view(row)}
              onSave={() => d.save(row)}
              testID={`myDocuments.${row.fileType}`}
            />
          ))}
          <Pressable
            style={s.card}
            onPress={d.toggleExclusions}
            accessibilityRole="button"
            accessibilityState={{ expanded: d.exclusionsOpen }}
            testID="myDocuments.exclusions"
          >
            <Image source={Images.general_exclusions} style={s.picture} resizeMode="contain" />
            <Text style={s.name}>{t('MyDocument.generalExclusions').trim()}</Text>
            <Image
              source={d.exclusionsOpen ? Images.arrow_up : Images.arrow_down}
              style={s.arrow}
              resizeMode="contain"
            />
          </Pressable>
          {d.exclusionsOpen ? (
            <View testID="myDocuments.exclusions.list">
              {d.exclusions.map((file, i) => (
                <DocumentRowItem
                  key={`${file.fileName}:${i}`}
                  name={file.fileName}
                  onView={() => d.viewListed(file)}
                  onSave={() => d.saveListed(file)}
                  testID={`myDocuments.exclusion.${i}`}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
      <DialogShell isVisible={d.choices !== null} testID="myDocuments.choices">
        {(d.choices ?? []).map((file, i) => (
          <DialogButton
            key={`${file.fileName}:${i}`}
            label={file.fileName}
            onPress={() => d.choose(file)}
            testID={`myDocuments.choice.${i}`}
            link
          />
        ))}
        <DialogButton
          label={t('Branches.close')}
          onPress={d.closeChoices}
          testID="myDocuments.choices.close"
        />
      </DialogShell>
      {d.overlay}
    </ScreenFrame>
  );
}
