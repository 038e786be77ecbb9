// The replacement-car request already made for a motor claim, read only.
import { View } from 'react-native';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { shownMobile } from '@/screens/claims/motor-followup/carReplaceRules';
import { DetailRow } from '@/screens/claims/motor-followup/DetailRows';
import { makeStyles } from '@/screens/claims/motor-followup/MotorClaimDetails.styles';

/**
 * Holds no state and makes no call: the record arrives whole in the route's parameters, is laid
 * out as rows and drawn in one card. Its styles are those of the motor claim details, not of the
 * request form.
 */
export default function CarReplacementDetailsScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  // A route opened without parameters gives an empty record, so the rows are still built, with
  // undefined values, and nothing throws.
  const details = useScreenParams<'CarReplaceDetails'>()?.requestDetails ?? {};
  // Each row is a translation key, a value and a short id. The id is both the React key and the
  // end of the test id, so it must be unique here. shownMobile gives both stored forms one look:
  // 501234567 and +971501234567 both show as +971501234567.
  const rows: readonly [string, string | undefined, string][] = [
    ['CarReplacementReq.mt_car_replacement_refNo', details.workItemNo, 'refNo'],
    ['CarReplacementReq.mt_car_replacement_requestOn', details.submittedDatetime, 'requestOn'],
    ['CarReplacementReq.mt_car_replacement_insured_name', details.insuredName, 'insuredName'],
    ['CarReplacementReq.mt_car_replacement_policy_number', details.policyNo, 'policyNo'],
    ['CarReplacementReq.mt_car_replacement_claim_number', details.claimNo, 'claimNo'],
    ['CarReplacementReq.mt_car_replacement_iban', details.iban, 'iban'],
    ['CarReplacementReq.mt_car_replacement_bank_name', details.bankName, 'bankName'],
    ['CarReplacementReq.mt_car_replacement_email', details.email, 'email'],
    ['CarReplacementReq.mt_car_replacement_mobile', shownMobile(details.mobile), 'mobile'],
  ];
  return (
    <ScreenFrame
      testID="carDetails"
      title={t('CarReplacementReq.mt_car_replacement_request')}
      onBack={() => navigation.goBack()}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation />}
    >
      <ScreenScroll style={s.scroll} contentContainerStyle={s.content} testID="carDetails.scroll">
        <View style={s.card}>
          {rows.map(([name, value, id]) => (
            <DetailRow key={id} label={t(name)} value={value} testID={`carDetails.${id}`} />
          ))}
        </View>
      </ScreenScroll>
    </ScreenFrame>
  );
}
