// One motor claim: its details and vehicle, the claim's documents, the replacement
// car when offered, and the tracking timeline with the action the status allows.
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { DashedLine } from '@/components/layout/DashedLine';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { motorStatusLabel } from '@/i18n/claimStatusText';
import { Colors } from '@/theme/Colors';

import { statusColor, timelineColor } from '@/screens/claims/motor-followup/claimDetailsRules';
import { DetailRow } from '@/screens/claims/motor-followup/DetailRows';
import { makeStyles } from '@/screens/claims/motor-followup/MotorClaimDetails.styles';
import { useMotorClaimDetails } from '@/screens/claims/motor-followup/useMotorClaimDetails';

/**
 * Taken from the hook's return value, so a field added there is at once known to the parts below.
 * The screen calls the hook once and hands the result down as `d`; calling it again in a part
 * would run the hook a second time.
 */
type Details = ReturnType<typeof useMotorClaimDetails>;

/**
 * The text is passed in already translated; the capitals come from the style, so the string itself
 * keeps its case.
 */
function OutlineButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const s = useStyles(makeStyles);
  return (
    <Pressable style={s.outline} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={s.outlineText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Draws each row even when `info` is missing, as after a failed details reply: the optional reads
 * give undefined and `DetailRow` turns that into an empty text. The upload button sits right under
 * the status that calls for it, and `d.cardUpload` decides whether it appears.
 */
function Card({ d }: { d: Details }) {
  const s = useStyles(makeStyles);
  const { language } = useScreenLanguage();
  const { t, info } = d;
  // Null means there is no label for this status. The row then shows the service's own text and,
  // with `words` false, keeps it in left-to-right order; a label found is words of the page's
  // language and follows the page.
  const status = motorStatusLabel(info?.claimStatus, language);
  // `key` is translated for the label while the value is passed as it came. `id` completes the
  // test id, so 'plateNo' is found as `claimDetails.plateNo`.
  const row = (key: string, value: string | undefined, id: string) => (
    <DetailRow label={t(key)} value={value} testID={`claimDetails.${id}`} />
  );
  // The status dot needs a real status to take its colour from, so it is left out until `info`
  // exists. It is hidden from screen readers because the text beside it already tells the status.
  return (
    <View style={s.card} testID="claimDetails.card">
      <Text style={s.heading} accessibilityRole="header">
        {t('Motor_Claim_List.mt_claim_details')}
      </Text>
      {row('Motor_Claim_List.mt_claim_no', info?.claimNo, 'claimNo')}
      {row('Motor_Claim_List.mt_claim_initiation_date', info?.claimIntimationDt, 'intimation')}
      {row('Motor_Claim_List.mt_claim_submission_date', info?.claimSubmissionDt, 'submission')}
      <DetailRow
        label={t('Motor_Claim_List.mt_claim_status')}
        value={status ?? info?.claimStatus}
        words={status !== null}
        testID="claimDetails.status"
        before={
          info ? (
            <View
              style={[s.dot, { backgroundColor: statusColor(info.claimStatus) }]}
              testID="claimDetails.status.colour"
              aria-hidden
            />
          ) : null
        }
      />
      {d.cardUpload ? (
        <Pressable
          style={s.cardUpload}
          onPress={d.openUpload}
          accessibilityRole="button"
          testID="claimDetails.cardUpload"
        >
          <Text style={s.cardUploadText}>{t('Motor_Claim_List.mt_claim_upload_document')}</Text>
        </Pressable>
      ) : null}
      {row('Motor_Claim_List.mt_claim_policy_no', info?.policyNo, 'policyNo')}
      {row('Motor_Claim_List.mt_claim_claimant_name', info?.claimant, 'claimant')}
      {row('Motor_Claim_List.mt_claim_date_of_incident', info?.dateOfIncident, 'incident')}
      <DashedLine
        dashLength={8}
        dashThickness={1}
        dashGap={6}
        dashColor={Colors.neonsilverlight}
        style={s.dashed}
      />
      <Text style={s.heading} accessibilityRole="header">
        {t('Motor_Claim_List.mt_claim_vehicle_details')}
      </Text>
      {row('Motor_Claim_List.mt_claim_chassis_no', info?.chassis, 'chassis')}
      {row('Motor_Claim_List.mt_claim_manufacture_year', info?.manfYear, 'year')}
      {row('Motor_Claim_List.mt_claim_make_model', info?.makeModel?.toUpperCase(), 'makeModel')}
      {row('Motor_Claim_List.mt_claim_plate_no', info?.plateNo, 'plateNo')}
    </View>
  );
}

/**
 * Draws at most one action, the one the hook chose in `d.action`. It is the last child of the
 * tracking card, so a claim without steps shows no action here, whatever its status.
 */
function StatusAction({ d }: { d: Details }) {
  const s = useStyles(makeStyles);
  const { t } = d;
  switch (d.action) {
    // Calls the same `openUpload` as the button on the card, so both entries behave alike, and
    // adds a line telling the member to resubmit.
    case 'upload':
      return (
        <View style={s.action}>
          <Button
            text={t('Motor_Claim_List.mt_claim_upload_document')}
            proceed={d.openUpload}
            testID="claimDetails.action.upload"
          />
          <Text style={s.actionText}>
            {t('Motor_Claim_List.mt_claim_click_here_to_resubmit_your_documents')}
          </Text>
        </View>
      );
    case 'totalLoss':
      // A total loss has a button only when there is a number to dial. A last message 'Call
      // 800-4567 or ext 12' leads to 8004567, while 'We will call you' leaves `teamNumber` null
      // and nothing is drawn.
      return d.teamNumber === null ? null : (
        <View style={s.action}>
          <Button
            text={t('Motor_Claim_List.mt_filter_contact_claims_team')}
            proceed={d.callClaimsTeam}
            testID="claimDetails.action.call"
          />
        </View>
      );
    // A notice only: there is nothing to press while the garage has the job.
    case 'garage':
      return (
        <View style={s.action}>
          <Text style={s.actionText} testID="claimDetails.action.garage">
            {t('Motor_Claim_List.mt_claim_repaired_job_assigned_to_garage')}
          </Text>
        </View>
      );
    case 'cashSettlement':
      return (
        <View style={s.action}>
          <Button
            text={t('Motor_Claim_List.mt_filter_add_additional_details')}
            proceed={d.openBank}
            testID="claimDetails.action.bank"
          />
          <Text style={s.actionText}>{t('Motor_Claim_List.mt_claim_cash_settlement')}</Text>
        </View>
      );
    // For a status without an action the timeline simply ends with its last step.
    default:
      return null;
  }
}

/**
 * The connecting line is drawn under each step but the last: with two steps, step 0 has one and
 * step 1 does not. The index serves as key because the rows hold no state of their own, so reusing
 * them by position after a reload does no harm. A step's status falls back from the label to the
 * raw text and then to an empty one.
 */
function Tracking({ d }: { d: Details }) {
  const s = useStyles(makeStyles);
  const { language } = useScreenLanguage();
  // One colour worked out from the whole list and shared by the markers and lines, so the timeline
  // changes colour as a unit and not step by step.
  const colour = timelineColor(d.steps);
  return (
    <View style={s.card} testID="claimDetails.tracking">
      <Text style={s.heading} accessibilityRole="header">
        {d.t('ReimbursementClaims.claimtracking')}
      </Text>
      {d.steps.map((step, i) => (
        <View key={i} style={s.step} testID={`claimDetails.step.${i}`}>
          <View style={s.rail}>
            <View
              style={[s.marker, { backgroundColor: colour }]}
              testID={`claimDetails.step.${i}.marker`}
            />
            {i < d.steps.length - 1 ? <View style={[s.line, { backgroundColor: colour }]} /> : null}
          </View>
          <View style={s.stepBody}>
            <Text style={s.stepStatus}>
              {motorStatusLabel(step.claimStatus, language) ?? step.claimStatus ?? ''}
            </Text>
            <Text style={s.stepDate}>{step.claimStatusdate ?? ''}</Text>
            <Text style={s.stepMessage}>{step.statusMsg ?? ''}</Text>
          </View>
        </View>
      ))}
      <StatusAction d={d} />
    </View>
  );
}

/**
 * Three conditions work independently. `found` guards the card and the documents button,
 * `carReplacement` the car button, and a non-empty step list the timeline, so tracking can still
 * show when the details failed. The length check also keeps an empty card with only a heading from
 * being drawn. The overlay comes after the scroll view and outside it, so it does not move with
 * the content.
 */
export default function MotorClaimDetailsScreen() {
  const s = useStyles(makeStyles);
  const d = useMotorClaimDetails();
  const { t } = d;
  return (
    <ScreenFrame
      testID="claimDetails"
      title={t('Motor_Claim_List.mt_claim_details')}
      onBack={d.back}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation />}
    >
      <ScreenScroll style={s.scroll} contentContainerStyle={s.content} testID="claimDetails.scroll">
        {d.found ? (
          <>
            <Card d={d} />
            <OutlineButton
              text={t('Motor_Claim_List.mt_claim_view_claim_documents')}
              onPress={d.openDocuments}
              testID="claimDetails.documents"
            />
          </>
        ) : null}
        {d.carReplacement ? (
          <Button
            text={t('CarReplacementReq.mt_car_replacement_request')}
            proceed={d.requestCarReplacement}
            testID="claimDetails.carReplacement"
          />
        ) : null}
        {d.steps.length > 0 ? <Tracking d={d} /> : null}
      </ScreenScroll>
      {d.overlay}
    </ScreenFrame>
  );
}
