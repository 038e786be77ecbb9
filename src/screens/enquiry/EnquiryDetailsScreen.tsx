// One enquiry: its details card, the documents of the raise by kind, the agent's
// responses, the documents of earlier re-opens and, when the service allows, the
// re-open block. The loader stands in for the content while a request runs.
import { Text, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';

import { makeStyles } from '@/screens/enquiry/EnquiryDetails.styles';
import { EnquiryDocumentRow } from '@/screens/enquiry/EnquiryDocumentRow';
import { EnquiryReopen } from '@/screens/enquiry/EnquiryReopen';
import { EnquiryResponses } from '@/screens/enquiry/EnquiryResponses';
import {
  detailRows,
  raisedGroups,
  reopenGroup,
  shownValue,
  type DocumentGroup,
} from '@/screens/enquiry/enquiryDetailsRules';
import { useEnquiryDetails } from '@/screens/enquiry/useEnquiryDetails';

/**
 * Draws one kind of document under its heading; group.title is a translation key, not the text
 * itself.
 */
function Group({ group }: { group: DocumentGroup }) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The rows extend this id by position: the first document of the eid group becomes
  // enquiryDetails.group.eid.0. The React key joins the document's id with its position, so two
  // documents with the same id do not clash.
  const id = `enquiryDetails.group.${group.key}`;
  return (
    <View style={s.group} testID={id}>
      <Text style={s.heading} accessibilityRole="header">
        {t(group.title)}
      </Text>
      {group.documents.map((document, at) => (
        <EnquiryDocumentRow
          key={`${document.id}-${at}`}
          document={document}
          testID={`${id}.${at}`}
        />
      ))}
    </View>
  );
}

/**
 * Draws what useEnquiryDetails holds. The typed reason and the picked files live in that hook and
 * are passed down to EnquiryReopen, because the whole content is unmounted while loading and a
 * state kept in the block would be lost with it.
 */
export default function EnquiryDetailsScreen() {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const e = useEnquiryDetails();
  // May be missing, in which case the card is left out while the other sections are still worked
  // out from the details.
  const record = e.details.record;
  // Kept in a variable because it is both tested and drawn; when there is no such group, no
  // heading appears.
  const uploaded = reopenGroup(e.details);

  // The overlay stands outside the loading branch, so it can show while the content is absent. The
  // documents of earlier re-opens come after the agent's responses, apart from the raised groups.
  // Row labels are translated with t, while the values go through shownValue with the current
  // language.
  return (
    <ScreenFrame
      testID="enquiryDetails"
      title={t('Enquiries.enquiries')}
      onBack={e.back}
      background={Colors.ghostwhite}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation />}
    >
      {e.loading ? null : (
        <ScreenScroll
          keyboardAware
          contentContainerStyle={s.content}
          testID="enquiryDetails.scroll"
        >
          {record ? (
            <View style={s.card} testID="enquiryDetails.card">
              <Text style={s.title} accessibilityRole="header">
                {t('EnquiryDetails.enquiryDetails')}
              </Text>
              {detailRows(record).map((row) => (
                <View key={row.key} style={s.line}>
                  <Text style={s.label}>{t(row.label)}</Text>
                  <Text style={s.colon}>:</Text>
                  <Text style={s.value} testID={`enquiryDetails.row.${row.key}`}>
                    {shownValue(row, language)}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          {raisedGroups(e.details).map((group) => (
            <Group key={group.key} group={group} />
          ))}
          <EnquiryResponses responses={e.details.responses} />
          {uploaded ? <Group group={uploaded} /> : null}
          {e.reopenShown ? (
            <EnquiryReopen
              reason={e.reason}
              typeReason={e.typeReason}
              files={e.files}
              pick={e.pick}
              removeFile={e.removeFile}
              canSubmit={e.canSubmit}
              submit={e.submit}
            />
          ) : null}
        </ScreenScroll>
      )}
      {e.overlay}
    </ScreenFrame>
  );
}
