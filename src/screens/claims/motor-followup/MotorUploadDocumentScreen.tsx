// The documents a motor claim was returned for: a type from the service's list, up
// to two files per type by camera or from the files, sent in one upload.
import { Text, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { Dropdown } from '@/components/form/Dropdown';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { ClaimFileRows } from '@/components/form/ClaimFileRows';
import type { DocumentEntry } from '@/screens/claims/motor-followup/documentUploadRules';
import { makeStyles } from '@/screens/claims/motor-followup/MotorUploadDocument.styles';
import { useMotorUploadDocument } from '@/screens/claims/motor-followup/useMotorUploadDocument';

/**
 * Both readers live outside the component, so the dropdown receives the same function on every
 * render.
 */
const nameOf = (entry: DocumentEntry) => entry.docName;
const idOf = (entry: DocumentEntry) => entry.docId;

/**
 * Holds no state of its own: the hook supplies the entries, the chosen type, the hint and whether
 * submit is open, and the screen hands presses back to it. A chosen type only directs the next
 * file; the files themselves live on their entries, so changing the type loses none of them.
 */
export default function MotorUploadDocumentScreen() {
  const { language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const step = useMotorUploadDocument();
  // The texts come through the hook's `t`, while `language` from `useScreenLanguage` is only
  // passed on to the upload slot.
  const { t } = step;

  // Rows are drawn for every entry and not just the chosen one, so files added under an earlier
  // type stay visible and removable. Test ids count by position, whereas the key and `remove` use
  // `docId`; a file's `position` counts within its own entry. The slot's `index` of 0 is what
  // gives its controls test ids such as `upload.0.camera`. The overlay sits beside the scroll area
  // rather than in it, so it does not scroll away with the form.
  return (
    <ScreenFrame
      testID="documentUpload"
      title={t('Motor_Claim_List.mt_claim_upload_document')}
      onBack={step.back}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation />}
    >
      <ScreenScroll
        style={s.scroll}
        contentContainerStyle={s.content}
        testID="documentUpload.scroll"
      >
        <Text style={s.label}>
          {t('Motor_Claim_List.mt_claim_select_document_Type')}
          <Text style={s.star}> *</Text>
        </Text>
        <Dropdown
          data={step.entries}
          labelOf={nameOf}
          keyOf={idOf}
          value={step.chosen}
          onChange={step.choose}
          placeholder={t('Motor_Claim_List.mt_claim_document_Type')}
          testID="documentUpload.type"
        />
        <UploadDocumentComponent
          item={{
            // The slot's title line carries the label and its required mark.
            title: t('Motor_Claim_List.mt_claim_upload_document'),
            star: '*',
            Name: (
              <View>
                {step.entries.map((entry, i) => (
                  <ClaimFileRows
                    key={entry.docId}
                    files={entry.files}
                    testID={`documentUpload.type.${i}`}
                    onRemove={(position) => step.remove(entry.docId, position)}
                    removeLabel={t('SupportingDocument.removeDocument')}
                  />
                ))}
              </View>
            ),
          }}
          index={0}
          language={language}
          pickImage={step.pickImage}
          pickDocuments={step.pickDocuments}
          validDetails={step.hint}
        />
        <View style={s.submit}>
          <Button
            text={t('CarReplacementReq.mt_car_replacement_submit')}
            disable={!step.canSubmit}
            proceed={step.submit}
            testID="documentUpload.submit"
          />
        </View>
      </ScreenScroll>
      {step.overlay}
    </ScreenFrame>
  );
}
