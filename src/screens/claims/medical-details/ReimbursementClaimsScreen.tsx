// The route "ReimbursementClaims": one reimbursement claim with its payment, lines,
// report and documents (on the expanded card), its tracking timeline and, when it was
// rejected or returned, the reasons and "Resubmit".
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { medicalStatusLabel } from '@/i18n/claimStatusText';

import {
  DetailPage,
  LineSection,
  RowList,
  ServiceLineCard,
  SummaryDivider,
  ToggleRow,
} from '@/screens/claims/medical-details/ClaimDetailParts';
import { makeStyles } from '@/screens/claims/medical-details/ClaimDetails.styles';
import { paymentTypeShown, rowOf, shown } from '@/screens/claims/medical-details/claimDetailsRules';
import {
  useReimbursementClaim,
  type ReimbursementModel,
} from '@/screens/claims/medical-details/useReimbursementClaim';

/**
 * Shared start of the summary's test ids: both row lists take it as their prefix and the approved
 * amount toggle builds its own id from it, so changing it moves all of them together.
 */
const ID = 'claimDetails.summary';

const row = rowOf;

/**
 * Draws the card in two halves around the approved amount: the upper rows show whenever the card
 * does, the lower ones only while `m.expanded` is true. The toggle sits between them, so the
 * approved amount stays readable on a closed card.
 */
function Summary({ m }: { m: ReimbursementModel }) {
  const s = useStyles(makeStyles);
  const { t, record, params } = m;
  // The two numbers come from the route's params, not from the loaded record, so they show what
  // the claim was opened with. The final `true` marks the status row for the status colour; the
  // other rows take the default `false`.
  const upper = [
    row('requestedNumber', 'DirectClaims.claimregNumber', shown(params.requestedNumber)),
    row('claimNumber', 'DirectClaims.claimNumber', shown(params.claimNumber)),
    row('submittedOn', 'ReimbursementClaims.submittedOn', shown(record?.submittedOn)),
    row('status', 'ReimbursementClaims.status', shown(record?.claimStatus), true),
  ];
  // Built on every render, open or closed, so each value must survive a missing field. `shown`
  // turns a missing bank name or IBAN into "" before `toUpperCase` runs; calling it on the raw
  // field would throw on undefined. A payment type sent as the text "null" comes out blank here.
  const lower = [
    row('memberNumber', 'ReimbursementClaims.memberNumber', m.member.id),
    row('memberName', 'ReimbursementClaims.memberName', m.member.name),
    row('policyNo', 'ReimbursementClaims.policyNo', shown(record?.policyNo)),
    row(
      'requestedAmount',
      'ReimbursementClaims.requestedAmount',
      shown(record?.totalRequestedAmount),
    ),
    row('paymentType', 'ReimbursementClaims.paymentType', paymentTypeShown(record?.paymentType)),
    row('bankName', 'ReimbursementClaims.bankName', shown(record?.bankName).toUpperCase()),
    row('iban', 'ReimbursementClaims.ibanNumber', shown(record?.iBAN).toUpperCase()),
  ];
  return (
    <View style={s.card}>
      <RowList rows={upper} prefix={ID} />
      <ToggleRow
        label={t('DirectClaims.approvedAmount')}
        value={shown(record?.totalSettledAmount)}
        open={m.expanded}
        onToggle={m.toggleExpanded}
        testID={`${ID}.approvedAmount`}
      />
      {m.expanded ? (
        <>
          <SummaryDivider />
          <RowList rows={lower} prefix={ID} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Mounted by the screen only while the record is there and `m.expanded` is true, the same flag
 * that opens the lower summary rows, so one tap on the approved amount reveals both.
 */
function Expanded({ m }: { m: ReimbursementModel }) {
  const s = useStyles(makeStyles);
  const { t } = m;
  // `m.openLine` holds a single value compared with each index, so at most one service line is
  // open at a time. The key joins the line's id with its index because ids may be absent or
  // repeated: two lines without an id get "-0" and "-1".
  return (
    <>
      <LineSection
        heading={t('ReimbursementClaims.treatmentDetails')}
        lines={m.serviceLines}
        render={(line, i) => (
          <ServiceLineCard
            key={`${line.id ?? ''}-${i}`}
            screen="ReimbursementClaims"
            line={line}
            index={i}
            open={m.openLine === i}
            onToggle={m.toggleLine}
          />
        )}
      />
      <View style={s.buttons}>
        <Button
          text={t('ReimbursementClaims.downloadClaimReport')}
          proceed={m.downloadReport}
          testID="claimDetails.report"
        />
        <TouchableOpacity
          style={s.outlined}
          onPress={m.viewDocuments}
          accessibilityRole="button"
          testID="claimDetails.documents"
        >
          <Text style={s.outlinedText}>{t('ReimbursementClaims.viewdocs')}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * Draws the tracking entries in the order the model holds them. One colour, `m.timelineColor`,
 * serves every dot and visible connector, so it speaks for the whole claim and not for a single
 * step.
 */
function Timeline({ m }: { m: ReimbursementModel }) {
  const s = useStyles(makeStyles);
  const { language } = useScreenLanguage();
  // The last step's connector turns transparent rather than being left out, so the element and its
  // test id exist on every step. With three entries `last` is 2: steps 0 and 1 have a coloured
  // connector, step 2 does not. A single entry gives 0, so nothing trails from it.
  const last = m.entries.length - 1;
  return (
    <View style={s.timeline} testID="claimDetails.timeline">
      {m.entries.map((entry, i) => (
        <View
          key={`${shown(entry.claimStatus)}-${i}`}
          style={s.step}
          testID={`claimDetails.step.${i}`}
        >
          <View style={s.rail}>
            <View
              style={[s.dot, { backgroundColor: m.timelineColor }]}
              testID={`claimDetails.step.${i}.dot`}
            />
            <View
              style={[
                s.connector,
                { backgroundColor: i === last ? 'transparent' : m.timelineColor },
              ]}
              testID={`claimDetails.step.${i}.connector`}
            />
          </View>
          <View style={s.stepTexts}>
            <Text style={s.stepStatus} testID={`claimDetails.step.${i}.status`}>
              {medicalStatusLabel(entry.claimStatus, language) ?? shown(entry.claimStatus)}
            </Text>
            <Text style={s.stepLine}>{ltr(shown(entry.claimStatusDate))}</Text>
            <Text style={s.stepLine}>{shown(entry.claimTrackingRemarks)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Calls the model hook once and hands the same `m` to each part, so the summary's toggle and the
 * expanded section read one `expanded` flag. The three blocks depend on separate conditions: the
 * timeline can show without a record, and a rejected claim gets its card and the resubmit button
 * even when `m.reasons` is empty.
 */
export default function ReimbursementClaimsScreen() {
  const s = useStyles(makeStyles);
  const m = useReimbursementClaim();
  const { t } = m;
  return (
    <DetailPage
      testID="reimbursementClaims"
      title={t('ReimbursementClaims.Reimbursementclaims')}
      onBack={m.back}
      overlay={m.overlay}
    >
      {m.record ? (
        <>
          {/* Without the record its rows would stand blank: the message says why. */}
          <Text style={s.cardTitle} accessibilityRole="header">
            {t('ReimbursementClaims.claimDetails')}
          </Text>
          <Summary m={m} />
          {m.expanded ? <Expanded m={m} /> : null}
        </>
      ) : null}
      {m.entries.length > 0 ? (
        <>
          <Text style={s.heading} accessibilityRole="header">
            {t('ReimbursementClaims.claimtracking')}
          </Text>
          <Timeline m={m} />
        </>
      ) : null}
      {m.rejected ? (
        <>
          <View style={s.card} testID="claimDetails.reasons">
            <Text style={s.reasonsTitle}>{t('ReimbursementClaims.rejectedReason')}</Text>
            {m.reasons.map((reason, i) => (
              <Text key={`${i}`} style={s.reason} testID={`claimDetails.reason.${i}`}>
                {reason}
              </Text>
            ))}
          </View>
          <View style={s.buttons}>
            <Button
              text={t('ReimbursementClaims.resubmit')}
              proceed={m.resubmit}
              testID="claimDetails.resubmit"
            />
          </View>
        </>
      ) : null}
    </DetailPage>
  );
}
