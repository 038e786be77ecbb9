// The page of the pre-approval and direct-billing details: the details card with the
// plain or the payer summary, the service or drug lines, the footer towards the
// enquiry form, and the bottom bar while the page is at its top.
import { Text, View } from 'react-native';

import { useStyles } from '@/hooks/useStyles';
import type { MedicalClaimDetails } from '@/services/api/contract/claimDetails';

import {
  DetailPage,
  DrugCard,
  EnquiryFooter,
  LineSection,
  RowList,
  ServiceLineCard,
  SummaryDivider,
  ToggleRow,
} from '@/screens/claims/medical-details/ClaimDetailParts';
import { makeStyles } from '@/screens/claims/medical-details/ClaimDetails.styles';
import {
  cardTitle,
  numberRow,
  shown,
  type DetailParams,
  rowOf,
} from '@/screens/claims/medical-details/claimDetailsRules';
import {
  usePlainClaimDetails,
  type PlainClaimModel,
  type PlainScreen,
} from '@/screens/claims/medical-details/usePlainClaimDetails';

/**
 * Start of the test ids of all summary rows. The toggle row adds its own name to it, so the status
 * row becomes claimDetails.summary.status, and the tests rely on these ids.
 */
const ID = 'claimDetails.summary';

const row = rowOf;

/** The plain summary's rows: above the toggle, the toggle, and the lower part. */
function plainRows(screen: PlainScreen, record: MedicalClaimDetails, params: DetailParams) {
  // The screen name doubles as the namespace of the translation keys: for DirectClaims the policy
  // label is DirectClaims.policyNo. The processed date is the exception and uses the PreApprovals
  // key on both screens. Member number and name come from the route parameters, so they are blank
  // when the opener passed none, while the other rows read the record.
  const ns = screen;
  return {
    upper: [
      numberRow(screen, record),
      row('submittedOn', `${ns}.submittedOn`, record.submittedOn),
      row('processedOn', 'PreApprovals.processedOn', record.processedOn),
    ],
    toggle: row('status', `${ns}.status`, record.claimStatus, true),
    lower: [
      row('memberNumber', `${ns}.memberNumber`, params.memberId),
      row('memberName', `${ns}.memberName`, params.memberName),
      row('policyNo', `${ns}.policyNo`, record.policyNo),
      row('requestedAmount', `${ns}.requestedAmount`, record.totalRequestedAmount),
      row('approvedAmount', `${ns}.approvedAmount`, record.totalSettledAmount),
      row('medicalProvider', `${ns}.medicalprovider`, shown(record.medicalProvider).toUpperCase()),
    ],
  };
}

/** The payer summary's rows: every value from the record, the provider as sent. */
const payerRows = (record: MedicalClaimDetails) => ({
  upper: [
    row('approvalId', 'PreApprovals.approvalId', record.referenceNo),
    row('submittedOn', 'PreApprovals.submittedOn', record.submittedOn),
    row('status', 'PreApprovals.status', record.status, true),
  ],
  toggle: row('memberNumber', 'PreApprovals.memberNumber', record.memberId),
  lower: [
    row('memberName', 'PreApprovals.memberName', record.memberName),
    row('medicalProvider', 'PreApprovals.medicalprovider', record.medicalProvider),
    row('physician', 'PreApprovals.physician', record.physician),
  ],
});

/**
 * Both row builders return the same shape of upper, toggle and lower, so one layout draws either
 * summary. The lower rows are mounted only while the summary is open, and that flag lives in the
 * page's model, not here.
 */
function Summary({ m, record }: { m: PlainClaimModel; record: MedicalClaimDetails }) {
  const s = useStyles(makeStyles);
  // The cast holds because PlainClaimDetails, which renders this component, creates the model from
  // a PlainScreen.
  const rows = m.payer ? payerRows(record) : plainRows(m.screen as PlainScreen, record, m.params);
  return (
    <View style={s.card}>
      <RowList rows={rows.upper} prefix={ID} />
      <ToggleRow
        label={m.t(rows.toggle.label)}
        value={rows.toggle.value}
        status={rows.toggle.status}
        open={m.summaryOpen}
        onToggle={m.toggleSummary}
        testID={`${ID}.${rows.toggle.name}`}
      />
      {m.summaryOpen ? (
        <>
          <SummaryDivider />
          <RowList rows={rows.lower} prefix={ID} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The model from the hook holds the record, the open line and the handlers; this component only
 * lays them out. Without a record, as after a refused reply, the summary is left out while title
 * and footer stay. The two line sections share one openLine index, so at most one of their lists
 * may have entries: with both filled, index 1 would open a service line and a drug card together.
 * Their keys join id and position, so lines with no id or the same id stay distinct; the second
 * line without an id gets "-1".
 */
export function PlainClaimDetails({ screen, testID }: { screen: PlainScreen; testID: string }) {
  const s = useStyles(makeStyles);
  const m = usePlainClaimDetails(screen);
  const { t, record } = m;
  return (
    <DetailPage testID={testID} title={t(m.texts.title)} onBack={m.back} overlay={m.overlay}>
      <Text style={s.cardTitle} accessibilityRole="header" testID="claimDetails.cardTitle">
        {t(cardTitle(screen, m.payer))}
      </Text>
      {record ? <Summary m={m} record={record} /> : null}
      <LineSection
        heading={t(m.texts.treatmentHeading)}
        lines={m.serviceLines}
        render={(line, i) => (
          <ServiceLineCard
            key={`${line.id ?? ''}-${i}`}
            screen={screen}
            line={line}
            index={i}
            open={m.openLine === i}
            onToggle={m.toggleLine}
          />
        )}
      />
      <LineSection
        heading={t('PreApprovals.drugDetails')}
        lines={m.drugLines}
        render={(line, i) => (
          <DrugCard
            key={`${line.id ?? ''}-${i}`}
            line={line}
            index={i}
            open={m.openLine === i}
            onToggle={m.toggleLine}
          />
        )}
      />
      <EnquiryFooter onConnect={m.connect} />
    </DetailPage>
  );
}
