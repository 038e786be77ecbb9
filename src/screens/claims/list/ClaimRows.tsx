// One row of the claims list: a medical claim of a tab's kind, or a motor claim.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { medicalStatusLabel, motorStatusLabel } from '@/i18n/claimStatusText';
import type { MedicalClaimItem, MotorClaimListItem } from '@/services/api/contract/claimsList';

import { makeStyles } from '@/screens/claims/list/MyClaim.styles';
import {
  asText,
  medicalRowLines,
  medicalStatusColor,
  motorStatusColor,
  wantsDocuments,
  type ClaimKind,
} from '@/screens/claims/list/claimsListRules';

/**
 * The value passes through ltr and the label does not, so in an Arabic row only the value is given
 * its own direction. An empty value still draws the line with its label.
 */
function Line({ id, label, value }: { id: string; label: string; value: string }) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.line}>
      <Text style={s.label}>{label} : </Text>
      <Text style={s.value} testID={id}>
        {ltr(value)}
      </Text>
    </View>
  );
}

/**
 * Trims the label because the separator brings its own spaces, so a translation ending in a space
 * would leave a double gap. The dot is hidden from screen readers, which leaves the status text to
 * carry the meaning; a colour without a text would tell them nothing.
 */
function StatusLine({
  id,
  label,
  status,
  color,
}: {
  id: string;
  label: string;
  status: string;
  color: string;
}) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.line}>
      <Text style={s.label}>{label.trim()} : </Text>
      <View style={[s.dot, { backgroundColor: color }]} testID={`${id}.colour`} aria-hidden />
      <Text style={s.value} testID={id}>
        {status}
      </Text>
    </View>
  );
}

/**
 * memo compares the props one by one by identity. The caller has to pass the same onOpen function
 * and the same claim object between renders, or each row is drawn again whenever the list is.
 */
export const MedicalClaimRow = memo(function MedicalClaimRow({
  claim,
  kind,
  index,
  onOpen,
}: {
  claim: MedicalClaimItem;
  /**
   * Decides which lines medicalRowLines gives for the claim; the head and the status line are the
   * same for each kind.
   */
  kind: ClaimKind;
  /**
   * Used for the test ids alone, so it follows the place in the list and not the claim.
   */
  index: number;
  onOpen: (claim: MedicalClaimItem) => void;
}) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The root of the ids inside the row: index 2 gives myClaim.row.2, then myClaim.row.2.status for
  // the text and myClaim.row.2.status.colour for the dot.
  const id = `myClaim.row.${index}`;
  // The status text is the translated label, else the raw status as text, else nothing. The colour
  // is taken from the raw status, so it does not depend on the language or on a label being found.
  return (
    <View style={s.card} testID={id}>
      <View style={s.head}>
        <Text style={s.treatment}>{asText(claim.treatmentType) ?? ''}</Text>
        <Pressable onPress={() => onOpen(claim)} accessibilityRole="link" testID={`${id}.view`}>
          <Text style={s.link}>{t('Myclaim.viewdetails')}</Text>
        </Pressable>
      </View>
      {medicalRowLines(kind, claim).map((line) => (
        <Line key={line.id} id={`${id}.${line.id}`} label={t(line.label)} value={line.value} />
      ))}
      <StatusLine
        id={`${id}.status`}
        label={t('Myclaim.status')}
        status={medicalStatusLabel(claim.claimStatus, language) ?? asText(claim.claimStatus) ?? ''}
        color={medicalStatusColor(claim.claimStatus)}
      />
    </View>
  );
});

/**
 * Has a fixed set of lines, unlike the medical row, whose lines come from the rules. Missing
 * fields become empty values, so the lines stay in place and rows of different claims line up.
 */
export const MotorClaimRow = memo(function MotorClaimRow({
  claim,
  index,
  onOpen,
  onUpload,
}: {
  claim: MotorClaimListItem;
  index: number;
  onOpen: (claim: MotorClaimListItem) => void;
  /**
   * Called from the upload button alone, which is drawn only while wantsDocuments accepts the
   * claim's status. Like onOpen it must keep its identity for memo to help.
   */
  onUpload: (claim: MotorClaimListItem) => void;
}) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const id = `myClaim.motor.${index}`;
  // The empty text in the head stands where the medical row has its treatment, so the head keeps
  // two children and the link its place beside them.
  return (
    <View style={s.card} testID={id}>
      <View style={s.head}>
        <Text style={s.treatment} />
        <Pressable onPress={() => onOpen(claim)} accessibilityRole="link" testID={`${id}.view`}>
          <Text style={s.link}>{t('Myclaim.viewdetails')}</Text>
        </Pressable>
      </View>
      <Line
        id={`${id}.workItem`}
        label={t('Motor_Claim_List.mt_claim_intimation_no')}
        value={asText(claim.workItemRefno) ?? ''}
      />
      <Line
        id={`${id}.claimNo`}
        label={t('Motor_Claim_List.mt_claim_no')}
        value={asText(claim.claimNo) ?? ''}
      />
      <Line
        id={`${id}.intimatedOn`}
        label={t('Motor_Claim_List.mt_claim_intimated_on')}
        value={asText(claim.intimatedOn) ?? ''}
      />
      <Line
        id={`${id}.vehicle`}
        label={t('Motor_Claim_List.mt_claim_plateno')}
        value={asText(claim.searchKey) ?? ''}
      />
      <StatusLine
        id={`${id}.status`}
        label={t('Motor_Claim_List.mt_status')}
        status={motorStatusLabel(claim.claimStatus, language) ?? asText(claim.claimStatus) ?? ''}
        color={motorStatusColor(claim.claimStatus)}
      />
      {wantsDocuments(claim.claimStatus) ? (
        <Pressable
          style={s.upload}
          onPress={() => onUpload(claim)}
          accessibilityRole="button"
          testID={`${id}.upload`}
        >
          <Text style={s.uploadText}>{t('Motor_Claim_List.mt_claim_upload_document')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
