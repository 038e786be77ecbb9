// The motor view of the policy screen: the policy picker, then four sections opened
// independently (policy and vehicle, insured, covers and benefits, documents).
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Dropdown } from '@/components/form/Dropdown';
import { EmiratesIdField } from '@/components/form/EmiratesIdField';
import { DashedLine } from '@/components/layout/DashedLine';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { MotorPolicyRecord } from '@/services/api/contract/policy';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/policy/MotorPolicyDetails.styles';
import { affinityOf, coverRows } from '@/screens/policy/motorPolicyRules';
import { useMotorPolicyDetails } from '@/screens/policy/useMotorPolicyDetails';

export interface MotorPolicyDetailsProps {
  /**
   * Passed straight to useMotorPolicyDetails and read nowhere else here, so no default or range
   * check is applied in this component.
   */
  menuIndex?: number;
}

/**
 * The position in this list ties four things together: the title, the entry of bodies, the flag in
 * m.open and the argument of m.toggle. Index 2, for example, heads the covers, so bodies[2] must
 * stay the covers body. Moving or adding a title without the same change in bodies would put a
 * heading over the wrong content. The titles also serve as React keys and must stay distinct.
 */
const SECTION_TITLES = [
  'MotorPolicyDetails.mt_policy_policy_details',
  'MotorPolicyDetails.mt_policy_insured_details',
  'MotorPolicyDetails.mt_policy_policy_benefits',
  'MotorPolicyDetails.mt_policy_policy_documents',
] as const;

/**
 * These two sit outside the component so that the picker gets the same function objects on every
 * render. The label comes from searchName and the key from policyNo, so two policies with the same
 * searchName still have different keys.
 */
const searchNameOf = (policy: MotorPolicyRecord) => policy.searchName;
const policyNoOf = (policy: MotorPolicyRecord) => policy.policyNo;

/**
 * Holds no state of its own: the policies, open flags, Emirates ID input, covers, documents and
 * overlay come from useMotorPolicyDetails, and presses and typing go back to it. What is computed
 * here is derived anew on each render.
 */
export function MotorPolicyDetails({ menuIndex }: MotorPolicyDetailsProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const m = useMotorPolicyDetails(menuIndex);
  // There may be no record, so every read of it and of its two nested parts uses optional
  // chaining. A missing part then gives undefined, which field and side turn into an empty value
  // under a label that stays visible.
  const record = m.record;
  const vehicle = record?.vehicleDetailsDTO;
  const insured = record?.insuredDetailsDTO;
  // Not looked up until a policy is shown. A null result drops the affinity row altogether, unlike
  // the other fields, which keep their label and show a blank.
  const affinity = m.shown ? affinityOf(m.policies, m.shown) : null;

  // Called as a plain function, not used as a component, so it may close over t and s without
  // React treating it as a new component type on each render and remounting its content. The
  // empty-string fallback means ltr never receives undefined. The testID sits on the value alone,
  // so a test can read it without the label.
  const field = (label: string, value: string | undefined, testID: string) => (
    <View style={s.half}>
      <Text style={s.label}>{t(label)}</Text>
      <Text style={s.value} testID={testID}>
        {ltr(value ?? '')}
      </Text>
    </View>
  );
  // Same handling of missing values as field. Its key is the label, so a label may appear just
  // once among the rows of one parent.
  const side = (label: string, value: string | undefined, testID: string) => (
    <View key={label} style={s.sideRow}>
      <Text style={s.sideLabel}>{t(label)}</Text>
      <Text style={s.sideValue} testID={testID}>
        {ltr(value ?? '')}
      </Text>
    </View>
  );

  // All four bodies are created on every render, even while loading or closed, so m.covers and
  // m.documents must be usable then too. Creating an element mounts nothing; that happens when the
  // section below places it. The Emirates ID state lives in the hook, so unmounting the insured
  // body does not by itself discard it. Document keys join code and position, which keeps repeated
  // codes apart. The divider skips the last row: of three documents, positions 0 and 1 get it. A
  // cover whose value is null shows its name alone.
  const bodies: ReactNode[] = [
    <View key="policy" style={s.body}>
      {field('MotorPolicyDetails.mt_policy_type', record?.policyType, 'motorPolicy.type')}
      {affinity !== null
        ? field('MotorPolicyDetails.mt_policy_affinity', affinity, 'motorPolicy.affinity')
        : null}
      {field('MotorPolicyDetails.mt_policy_no', record?.plateCodeCategory, 'motorPolicy.plateCode')}
      <View style={s.pair}>
        {field('MotorPolicyDetails.mt_policy_from', record?.validFrom, 'motorPolicy.from')}
        {field('MotorPolicyDetails.mt_policy_till', record?.validTill, 'motorPolicy.till')}
      </View>
      <DashedLine dashLength={6} dashThickness={1} dashGap={3} dashColor={Colors.neonsilverlight} />
      <Text style={s.subHeading}>{t('MotorPolicyDetails.mt_policy_vehicle_details')}</Text>
      {side('MotorPolicyDetails.mt_policy_chassisno', vehicle?.chassis, 'motorPolicy.chassis')}
      {side(
        'MotorPolicyDetails.mt_policy_capacity',
        vehicle?.engineCapacity,
        'motorPolicy.capacity',
      )}
      {side('MotorPolicyDetails.mt_policy_year', vehicle?.manufactureYear, 'motorPolicy.year')}
      {side('MotorPolicyDetails.mt_policy_use', vehicle?.purposeOfUse, 'motorPolicy.use')}
      {side('MotorPolicyDetails.mt_policy_color', vehicle?.color, 'motorPolicy.color')}
      {side(
        'MotorPolicyDetails.mt_policy_classification',
        vehicle?.vehicleClassification,
        'motorPolicy.classification',
      )}
      {side(
        'MotorPolicyDetails.mt_policy_passengers',
        vehicle?.noOfPassengers,
        'motorPolicy.passengers',
      )}
      {side('MotorPolicyDetails.mt_policy_model', vehicle?.makeAndModel, 'motorPolicy.model')}
      {side('MotorPolicyDetails.mt_policy_number', vehicle?.plateNumber, 'motorPolicy.plate')}
    </View>,
    <View key="insured" style={s.body}>
      <View style={s.pair}>
        {field(
          'MotorPolicyDetails.mt_policy_insured_name',
          insured?.insuredName,
          'motorPolicy.insuredName',
        )}
        {field(
          'MotorPolicyDetails.mt_policy_traffic_no',
          insured?.trafficId,
          'motorPolicy.trafficId',
        )}
      </View>
      <View style={s.pair}>
        <View style={s.emiratesIdHalf}>
          <Text style={s.label}>{t('MotorPolicyDetails.mt_policy_emirates_id')}</Text>
          <EmiratesIdField
            state={m.emiratesId}
            onChangeText={m.typeEmiratesId}
            onIconPress={m.emiratesIdIcon}
            onSubmitEditing={m.emiratesIdSubmit}
            label={t('MotorPolicyDetails.mt_policy_emirates_id')}
            editLabel={t('MotorPolicyDetails.mt_policy_emirates_id')}
            saveLabel={t('MemberDetails.save')}
            messageText={m.emiratesId.message && t(m.emiratesId.message)}
            testID="motorPolicy.emiratesId"
          />
        </View>
        {field('MotorPolicyDetails.mt_policy_mobile_number', insured?.mobile, 'motorPolicy.mobile')}
      </View>
      {field('MotorPolicyDetails.mt_policy_email_id', insured?.email, 'motorPolicy.email')}
    </View>,
    <View key="covers" style={s.body}>
      {coverRows(m.covers).map((row, position) => (
        <View key={position} style={s.sideRow} testID={`motorPolicy.cover.${position}`}>
          <Text style={s.coverName}>{row.name}</Text>
          {row.value !== null ? <Text style={s.coverValue}>{row.value}</Text> : null}
        </View>
      ))}
    </View>,
    <View key="documents" style={s.body}>
      {m.documents.map((doc, position) => (
        <View
          key={`${doc.code}.${position}`}
          style={[s.documentRow, position < m.documents.length - 1 && s.divider]}
          testID={`motorPolicy.document.${position}`}
        >
          <Text style={s.documentName}>{doc.documentName}</Text>
          <Pressable
            style={s.icon}
            onPress={() => m.keepDocument(doc, 'share')}
            accessibilityRole="button"
            accessibilityLabel={`${t('HomeScreen.share')} ${doc.documentName}`}
            testID={`motorPolicy.document.${position}.share`}
          >
            <Image source={Images.share_document} style={s.iconPicture} resizeMode="contain" />
          </Pressable>
          <Pressable
            style={s.icon}
            onPress={() => m.keepDocument(doc, 'download')}
            accessibilityRole="button"
            accessibilityLabel={`${t('HomeScreen.download')} ${doc.documentName}`}
            testID={`motorPolicy.document.${position}.download`}
          >
            <Image source={Images.download_document} style={s.iconPicture} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </View>,
  ];

  // The picker stands outside the loading check, so it stays mounted while the sections are
  // withheld. The overlay follows the scroll area as a sibling, so it neither scrolls with the
  // content nor depends on loading. With taps set to "handled", a press on a button such as the
  // Emirates ID icon works while the keyboard is up, instead of being spent on closing it.
  return (
    <View style={s.root}>
      <ScreenScroll
        style={s.scroll}
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        testID="motorPolicy"
      >
        <View style={[s.card, s.picker]}>
          <Dropdown
            data={m.policies}
            labelOf={searchNameOf}
            keyOf={policyNoOf}
            value={m.pickedPolicy}
            onChange={m.pick}
            placeholder={t('MotorPolicyDetails.mt_policy_my_policy')}
            testID="motorPolicy.picker"
          />
        </View>
        {m.loading
          ? null
          : SECTION_TITLES.map((title, index) => {
              const isOpen = m.open[index];
              // Just the first heading carries the shown policy. With m.shown "P/01/7" it is the
              // translated title, then " - ", then that value passed through ltr. With nothing
              // shown the dash is left out as well.
              const heading = index === 0 && m.shown ? `${t(title)} - ${ltr(m.shown)}` : t(title);
              // Closing a section unmounts its body, so anything that must outlast that belongs in
              // the hook. The expanded state serves screen readers and is also what the screen
              // tests read to learn which section is open.
              return (
                <View key={title} style={s.card}>
                  <Pressable
                    style={[s.header, isOpen && s.headerOpen]}
                    onPress={() => m.toggle(index)}
                    accessibilityRole="button"
                    accessibilityState={{ expanded: isOpen }}
                    testID={`motorPolicy.section.${index}`}
                  >
                    <Text style={[s.headerTitle, isOpen && s.headerTitleOpen]}>{heading}</Text>
                    <Image
                      source={isOpen ? Images.arrow_up : Images.arrow_down}
                      style={[s.arrow, isOpen && s.arrowOpen]}
                      resizeMode="contain"
                    />
                  </Pressable>
                  {isOpen ? bodies[index] : null}
                </View>
              );
            })}
      </ScreenScroll>
      {m.overlay}
    </View>
  );
}
