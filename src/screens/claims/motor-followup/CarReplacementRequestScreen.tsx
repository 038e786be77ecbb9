// The replacement-car request of a motor claim: the insured, the policy and the
// claim as the preload gives them, the IBAN (with its bank's name), e-mail and
// mobile number the member may correct, and the request.
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { Button } from '@/components/form/Button';
import { EditPencil } from '@/components/form/EditPencil';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';

import { IBAN_LENGTH } from '@/screens/claims/motor-followup/carReplaceRules';
import { makeStyles } from '@/screens/claims/motor-followup/CarReplacement.styles';
import {
  useCarReplacementRequest,
  type EditableField,
} from '@/screens/claims/motor-followup/useCarReplacementRequest';

/**
 * Taken from the hook's return value, so Label and Field follow the hook when it changes and need
 * no second list of its members.
 */
type Request = ReturnType<typeof useCarReplacementRequest>;

/**
 * The star is a Text nested in the label's Text, so it flows and wraps with the words. What is
 * passed as end goes to the far side of the row; the bank name uses it for its look-up button.
 */
function Label({ r, name, end }: { r: Request; name: string; end?: React.ReactNode }) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.labelRow}>
      <Text style={s.label}>
        {r.t(name)}
        <Text style={s.star}> *</Text>
      </Text>
      {end}
    </View>
  );
}

/**
 * One input line, fully controlled by the hook: the value comes in from the form, and typing goes
 * out through the handler in input. Passing field is what makes a line correctable, since the
 * pencil, the open state and the error text all hang on it. The error shows whether or not the
 * line is open, so a preload with a bad IBAN explains at once why submit is off.
 */
function Field({
  r,
  name,
  value,
  field,
  id,
  input,
}: {
  r: Request;
  /**
   * A translation key, used here only for accessibility labels; the visible caption is a separate
   * Label, so both must be given the same key.
   */
  name: string;
  value: string;
  /**
   * Left out for the policy number, claim number and bank name, which then have no pencil and stay
   * read only.
   */
  field?: EditableField;
  /** The input's test id after "carRequest.". */
  id: string;
  /**
   * Spread after the line's own props, so a value, editable or testID given here would replace
   * them. The callers pass only placeholder, keyboard, length and handler settings.
   */
  input?: TextInputProps;
}) {
  const s = useStyles(makeStyles);
  // The undefined test comes first so that a line without a field is plainly false and never looks
  // itself up in the editing record.
  const open = field !== undefined && r.editing[field];
  const label = r.t(name);

  return (
    <View>
      <View style={[s.inputRow, open && s.inputOpen]}>
        <TextInput
          style={s.input}
          value={value}
          editable={open}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={label}
          testID={`carRequest.${id}`}
          {...input}
        />
        {field ? (
          <EditPencil
            open={open}
            onPress={() => r.toggleEdit(field)}
            label={`${r.t('MyProfileScreen.myProfile')}: ${label}`}
            style={s.edit}
            testID={`carRequest.${field}.edit`}
          />
        ) : null}
      </View>
      {field && r.errors[field] ? (
        <Text style={s.error} testID={`carRequest.${field}.error`}>
          {r.t(r.errors[field])}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Layout only: values, errors, open fields and the leave question come from the hook, and presses
 * and typing go back to it. The bottom bar gets the changed flag and a handler of its own, because
 * leaving through a tab does not pass through the back button.
 */
export default function CarReplacementRequestScreen() {
  const s = useStyles(makeStyles);
  const r = useCarReplacementRequest();
  const { t, form } = r;
  // Submit has two ways in, the button and the done key of the mobile input, and both hang on
  // canSubmit; a new way in needs the same condition. The mobile's limit of 13 characters is +971
  // (four) and nine digits. The bank name has no pencil, so it changes only through the hook, as
  // when the look-up beside its label answers.
  return (
    <ScreenFrame
      testID="carRequest"
      title={t('CarReplacementReq.mt_car_replacement_request')}
      onBack={r.back}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation isedited={r.changed} chkeditGoback={r.bar} />}
    >
      <ScreenScroll
        keyboardAware
        style={s.scroll}
        contentContainerStyle={s.content}
        testID="carRequest.scroll"
      >
        <View style={s.card}>
          <Label r={r} name="CarReplacementReq.mt_car_replacement_insured_name" />
          <Text style={s.plain} testID="carRequest.insuredName">
            {form.insuredName}
          </Text>
          <Label r={r} name="CarReplacementReq.mt_car_replacement_policy_number" />
          <Field
            r={r}
            name="CarReplacementReq.mt_car_replacement_policy_number"
            id="policyNo"
            value={form.policyNo}
            input={{ placeholder: 'Policy Number' }}
          />
          <Label r={r} name="CarReplacementReq.mt_car_replacement_claim_number" />
          <Field
            r={r}
            name="CarReplacementReq.mt_car_replacement_claim_number"
            id="claimNo"
            value={form.claimNo}
            input={{ placeholder: 'Claim Number' }}
          />
          <Label r={r} name="CarReplacementReq.mt_car_replacement_iban" />
          <Field
            r={r}
            name="CarReplacementReq.mt_car_replacement_iban"
            field="iban"
            id="iban"
            value={form.iban}
            input={{
              placeholder: 'IBAN',
              autoCapitalize: 'characters',
              maxLength: IBAN_LENGTH,
              keyboardType: r.ibanKeyboard,
              onChangeText: r.typeIban,
            }}
          />
          <Label
            r={r}
            name="CarReplacementReq.mt_car_replacement_bank_name"
            end={
              r.bankLookup ? (
                <Pressable
                  style={s.lookup}
                  onPress={r.lookUpBank}
                  accessibilityRole="button"
                  testID="carRequest.getBankName"
                >
                  <Text style={s.lookupText}>{t('UpdateBankDetails.getBankName')}</Text>
                </Pressable>
              ) : null
            }
          />
          <Field
            r={r}
            name="CarReplacementReq.mt_car_replacement_bank_name"
            id="bankName"
            value={form.bankName}
            input={{ placeholder: 'Bank Name' }}
          />
          <Label r={r} name="CarReplacementReq.mt_car_replacement_email" />
          <Field
            r={r}
            name="CarReplacementReq.mt_car_replacement_email"
            field="email"
            id="email"
            value={form.email}
            input={{
              placeholder: 'name@example.com',
              autoCapitalize: 'none',
              keyboardType: 'email-address',
              onChangeText: r.typeEmail,
            }}
          />
          <Label r={r} name="CarReplacementReq.mt_car_replacement_mobile" />
          <Field
            r={r}
            name="CarReplacementReq.mt_car_replacement_mobile"
            field="mobile"
            id="mobile"
            value={form.mobile}
            input={{
              placeholder: '+971501234567',
              keyboardType: 'phone-pad',
              maxLength: 13,
              onChangeText: r.typeMobile,
              returnKeyType: 'done',
              onSubmitEditing: r.canSubmit ? r.submit : undefined,
            }}
          />
          <View style={s.submit}>
            <Button
              text={t('CarReplacementReq.mt_car_replacement_submit')}
              disable={!r.canSubmit}
              proceed={r.submit}
              testID="carRequest.submit"
            />
          </View>
        </View>
      </ScreenScroll>
      <AlertModal
        isVisible={r.asking}
        title={t('Branches.message')}
        message={r.leaveMessage}
        exit={r.yes}
        closeModal={r.no}
      />
      {r.overlay}
    </ScreenFrame>
  );
}
