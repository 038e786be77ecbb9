// The pieces the medical claim detail screens share: a label-colon-value row, the row
// that opens or closes a card's lower part, the service-line card, the drug card and
// the footer towards the enquiry form.
import { memo, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { DashedLine } from '@/components/layout/DashedLine';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { medicalStatusLabel } from '@/i18n/claimStatusText';
import type { DrugLine, ServiceLine } from '@/services/api/contract/claimDetails';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/claims/medical-details/ClaimDetails.styles';
import {
  drugRows,
  serviceKey,
  serviceRows,
  shown,
  type DetailScreen,
  type Row,
} from '@/screens/claims/medical-details/claimDetailsRules';
import { medicalStatusColor } from '@/screens/claims/list/claimsListRules';

export interface DetailRowProps {
  label: string;
  value: string;
  testID: string;
  /** Marked with the colour of the status rule. */
  status?: boolean;
}

/** "Label : value"; values keep their order inside Arabic text. */
export function DetailRow({ label, value, testID, status = false }: DetailRowProps) {
  const s = useStyles(makeStyles);
  const { language } = useScreenLanguage();
  // A status the app has a label for reads as words of the page, not as a kept-in-order value.
  const statusLabel = status ? medicalStatusLabel(value, language) : null;
  return (
    <View style={s.row}>
      <Text style={s.label}>{label.trim()} : </Text>
      {status && value !== '' ? (
        // The status colour as a dot, as on the claims list: yellow text would not be legible.
        <View
          style={[s.statusDot, { backgroundColor: medicalStatusColor(value) }]}
          testID={`${testID}.colour`}
          aria-hidden
        />
      ) : null}
      <Text style={s.value} testID={testID}>
        {statusLabel ?? ltr(value)}
      </Text>
    </View>
  );
}

/** Rows of label and value under one test-id prefix; labels are text keys. */
export function RowList({ rows, prefix }: { rows: readonly Row[]; prefix: string }) {
  const { t } = useScreenLanguage();
  return (
    <>
      {rows.map((row) => (
        <DetailRow
          key={row.name}
          label={t(row.label)}
          value={row.value}
          status={row.status}
          testID={`${prefix}.${row.name}`}
        />
      ))}
    </>
  );
}

/** The dashed line above a card's lower part. */
export function SummaryDivider() {
  const s = useStyles(makeStyles);
  return (
    <DashedLine
      dashLength={8}
      dashThickness={1}
      dashGap={6}
      dashColor={Colors.neonsilverlight}
      style={s.dashed}
    />
  );
}

/** A heading over a list of cards, both left out when the list is empty. */
export function LineSection<L>({
  heading,
  lines,
  render,
}: {
  heading: string;
  lines: readonly L[];
  render: (line: L, index: number) => ReactElement;
}) {
  const s = useStyles(makeStyles);
  if (lines.length === 0) return null;
  return (
    <>
      <Text style={s.heading} accessibilityRole="header">
        {heading}
      </Text>
      {lines.map(render)}
    </>
  );
}

export interface DetailPageProps {
  testID: string;
  title: string;
  onBack: () => void;
  overlay: ReactElement;
  children: ReactNode;
}

/** The frame of a detail screen: one page that scrolls, the bottom bar while at its top. */
export function DetailPage({ testID, title, onBack, overlay, children }: DetailPageProps) {
  const s = useStyles(makeStyles);
  return (
    <ScreenFrame
      testID={testID}
      title={title}
      onBack={onBack}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation />}
    >
      <ScreenScroll style={s.page} contentContainerStyle={s.content} testID={`${testID}.scroll`}>
        {children}
      </ScreenScroll>
      {overlay}
    </ScreenFrame>
  );
}

/** A row whose tap opens or closes the card's lower part, with its arrow. */
export function ToggleRow({
  open,
  onToggle,
  testID,
  ...row
}: DetailRowProps & { open: boolean; onToggle: () => void }) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`${testID}.toggle`}
    >
      <View style={s.row}>
        <View style={s.grow}>
          <DetailRow {...row} testID={testID} />
        </View>
        <Image source={open ? Images.arrow_up : Images.arrow_down} style={s.arrow} />
      </View>
    </Pressable>
  );
}

function CardHead({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      style={s.lineHead}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`${testID}.head`}
    >
      <Text style={s.lineTitle}>{title}</Text>
      <Image source={open ? Images.arrow_up : Images.arrow_down} style={s.arrow} />
    </Pressable>
  );
}

export interface LineCardProps<L> {
  line: L;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

/** A service line: "Service n" and, open, its eight rows. */
export const ServiceLineCard = memo(function ServiceLineCard({
  screen,
  line,
  index,
  open,
  onToggle,
}: LineCardProps<ServiceLine> & { screen: DetailScreen }) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const id = `claimDetails.line.${index}`;
  return (
    <View style={s.card} testID={id}>
      <CardHead
        title={`${t(serviceKey(screen))} ${ltr(String(index + 1))}`}
        open={open}
        onPress={() => onToggle(index)}
        testID={id}
      />
      {open ? <RowList rows={serviceRows(screen, line)} prefix={id} /> : null}
    </View>
  );
});

/** A drug line of a payer pre-approval: its name and, open, its rows. */
export const DrugCard = memo(function DrugCard({
  line,
  index,
  open,
  onToggle,
}: LineCardProps<DrugLine>) {
  const s = useStyles(makeStyles);
  const id = `claimDetails.drug.${index}`;
  return (
    <View style={s.card} testID={id}>
      <CardHead
        title={shown(line.drugName)}
        open={open}
        onPress={() => onToggle(index)}
        testID={id}
      />
      {open ? <RowList rows={drugRows(line)} prefix={id} /> : null}
    </View>
  );
});

/** "If not happy … Connect with us": the link opens the enquiry form. */
export function EnquiryFooter({ onConnect }: { onConnect: () => void }) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View style={s.footer}>
      <Text style={s.footerText}>
        {t('DirectClaims.happymedical')}{' '}
        <Text
          style={s.footerLink}
          onPress={onConnect}
          accessibilityRole="link"
          testID="claimDetails.connect"
        >
          {t('DirectClaims.connectwithus')}
        </Text>
      </Text>
    </View>
  );
}
