// The medical claim form, step 1 of a reimbursement claim: the member, the
// treatment country and currency, the amount and its dirham value, the bank
// account it is paid into, remarks, and "NEXT". Above it the Medical/Motor switch
// for a member who can also claim on a motor policy; motor mode shows the motor
// claim's first step in place of the form.
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { Button } from '@/components/form/Button';
import { Dropdown, type DropdownProps } from '@/components/form/Dropdown';
import { SwitchButton } from '@/components/form/SwitchButton';
import { useKeyboardDoneBar } from '@/components/form/KeyboardDoneBar';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useStyles } from '@/hooks/useStyles';
import type { ClaimCountry } from '@/services/api/contract/claims';
import type { MemberCard } from '@/store/types';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/claims/medical/SubmitClaim.styles';
import { AMOUNT_MAX_LENGTH, REMARKS_MAX_LENGTH } from '@/screens/claims/medical/claimFormRules';
import { useSubmitClaim } from '@/screens/claims/medical/useSubmitClaim';
import { ClaimAccidentDetailsForm } from '@/screens/claims/motor/ClaimAccidentDetailsScreen';

/**
 * Name and card number together, so two cards with the same holder name can still be told apart in
 * the list.
 */
const memberLabel = (card: MemberCard) => `${card.cardHolderName} · ${card.cardNo}`;
/**
 * The card number serves as the key because the label contains a name, which can repeat or be
 * written differently.
 */
const memberKey = (card: MemberCard) => card.cardNo;
const countryLabel = (country: ClaimCountry) => country.countryName;
/**
 * String() gives the dropdown a text key whatever type the code has, so 225 and '225' both become
 * '225'.
 */
const countryKey = (country: ClaimCountry) => String(country.countryCode);
/**
 * A currency is plain text and is its own label. Its dropdown passes no keyOf, unlike those for
 * members and countries.
 */
const currencyLabel = (currency: string) => currency;

/**
 * Lays out what useSubmitClaim holds and sends each press and keystroke back to it; the screen
 * keeps no form state of its own. form.motorMode decides which body is mounted: the motor claim's
 * first step, or the scrolling medical form. The resubmit dialog and the two overlays sit outside
 * that choice, so they can appear in either mode. A new field needs its value, its handler and its
 * message from the hook, plus a FieldError below the input.
 */
export default function SubmitClaimScreen() {
  const s = useStyles(makeStyles);
  // Called at screen level and not inside the medical branch. Switching to motor unmounts the
  // medical fields but not this hook, so its state does not disappear along with the inputs.
  const form = useSubmitClaim();
  // messages holds text keys, not finished texts, so each one goes through t where it is shown.
  // The "messages.x && t(messages.x)" form skips the lookup when a field has no message and passes
  // the falsy value on to FieldError.
  const { t, messages } = form;
  // Hooks must run in the same order on every render, so this one is called in motor mode too,
  // where its bar is simply not rendered. The remarks input is multiline and reports its focus
  // through doneBar.onFieldFocus; the bar itself is placed outside the scroll view, as a direct
  // child of the frame.
  const doneBar = useKeyboardDoneBar(form.remarks, { testID: 'submitClaim.doneBar' });
  // Built once and placed in one of two spots: at the top of the medical scroll, or as the header
  // of the motor form. Without the header the member would have no switch back from motor mode.
  // claimsubmit is derived from switchCheck, so the two props agree: it is true exactly while
  // switchCheck is not null.
  const switchButton = form.showSwitch ? (
    <SwitchButton
      motorButtonActive={form.motorMode}
      handleMedicalButton={form.toMedical}
      handleMotorButton={form.toMotor}
      validatemember={form.switchCheck}
      claimsubmit={form.switchCheck !== null}
    />
  ) : null;

  // The inputs are controlled: a keystroke goes to the hook, and the field shows whatever value
  // the hook then holds. The dirham amount, IBAN and bank name have editable={false}, so they
  // change only through the hook. form.hint is a single value, so opening the IBAN hint closes the
  // permission hint, and pressing the same icon again sets it to null. Under the amount,
  // messages.amount wins over form.amountError, so one message shows at a time. In motor mode the
  // frame gets no bottom bar from here.
  return (
    <ScreenFrame
      testID="submitClaim"
      title={t('SubmitClaim.submitClaim')}
      onBack={form.goBack}
      barMode="atTop"
      bottomBar={form.motorMode ? undefined : <CustomBottomNavigation />}
    >
      {form.motorMode ? (
        <ClaimAccidentDetailsForm header={switchButton} />
      ) : (
        <ScreenScroll keyboardAware contentContainerStyle={s.content} testID="submitClaim.scroll">
          {switchButton}
          <View testID="submitClaim.form">
            <View style={s.labelRow}>
              <Text style={s.label}>{t('SubmitClaim.memberName')}</Text>
              {form.permissionHint ? (
                <Pressable
                  style={s.iconButton}
                  onPress={() => form.setHint(form.hint === 'permission' ? null : 'permission')}
                  accessibilityRole="button"
                  accessibilityLabel={t('submitClaim.noClaimPermission')}
                  testID="submitClaim.permissionInfo"
                >
                  <Image source={Images.profileinfo} style={s.icon} />
                </Pressable>
              ) : null}
            </View>
            {form.hint === 'permission' ? (
              <Text style={s.hint} testID="submitClaim.permissionHint">
                {t('submitClaim.noClaimPermission')}
              </Text>
            ) : null}
            <View style={s.card}>
              <View style={s.memberRow}>
                <Image source={Images.MemberIcon} style={s.memberIcon} />
                <Text style={s.memberName} testID="submitClaim.memberName">
                  {form.member.memberName}
                </Text>
              </View>
              <FormDropdown
                s={s}
                data={form.memberCards}
                labelOf={memberLabel}
                keyOf={memberKey}
                value={form.selectedCard}
                onChange={form.pickMember}
                placeholder={t('SubmitClaim.selectItem')}
                error={messages.member && t(messages.member)}
                id="member"
              />
            </View>

            <Text style={s.section}>{t('SubmitClaim.yourTreatmentDetails')}</Text>
            <View style={s.card}>
              <FormDropdown
                s={s}
                label={t('SubmitClaim.treatmentCountry')}
                data={form.countries}
                labelOf={countryLabel}
                keyOf={countryKey}
                value={form.country}
                onChange={form.pickCountry}
                placeholder={t('SubmitClaim.selectItem')}
                error={messages.country && t(messages.country)}
                id="country"
              />

              <View style={s.row}>
                <View style={s.half}>
                  <FormDropdown
                    s={s}
                    label={t('SubmitClaim.selectCurrencyType')}
                    data={form.currencies}
                    labelOf={currencyLabel}
                    value={form.currency}
                    onChange={form.pickCurrency}
                    placeholder={t('SubmitClaim.selectItem')}
                    error={messages.currency && t(messages.currency)}
                    id="currency"
                  />
                </View>
                <View style={s.half}>
                  <Text style={s.label}>{t('SubmitClaim.totalClaimAmount')}</Text>
                  <TextInput
                    style={[s.input, s.ltrValue]}
                    value={form.claimAmount}
                    onChangeText={form.typeClaimAmount}
                    keyboardType="decimal-pad"
                    inputMode="decimal"
                    maxLength={AMOUNT_MAX_LENGTH}
                    accessibilityLabel={t('SubmitClaim.totalClaimAmount')}
                    placeholderTextColor={Colors.spanishgray}
                    testID="submitClaim.amount"
                  />
                  <FieldError
                    s={s}
                    text={
                      messages.amount ? t(messages.amount) : form.amountError && t(form.amountError)
                    }
                    id="amount"
                  />
                </View>
              </View>

              <Text style={s.label}>{t('SubmitClaim.amountinAED')}</Text>
              <TextInput
                style={[s.input, s.readOnly, s.ltrValue]}
                value={form.aedAmount}
                editable={false}
                accessibilityLabel={t('SubmitClaim.amountinAED')}
                testID="submitClaim.aed"
              />
              <FieldError
                s={s}
                text={form.conversionMessage && t(form.conversionMessage)}
                id="conversion"
              />

              <View style={s.labelRow}>
                <Text style={s.label}>{t('SubmitClaim.ibanNumber')}</Text>
                <Pressable
                  style={s.iconButton}
                  onPress={() => form.setHint(form.hint === 'iban' ? null : 'iban')}
                  accessibilityRole="button"
                  accessibilityLabel={t('submitClaim.bankTransferOnly')}
                  testID="submitClaim.ibanInfo"
                >
                  <Image source={Images.profileinfo} style={s.icon} />
                </Pressable>
              </View>
              {form.hint === 'iban' ? (
                <Text style={s.hint} testID="submitClaim.ibanHint">
                  {t('submitClaim.bankTransferOnly')}
                </Text>
              ) : null}
              <View style={s.lineRow}>
                <TextInput
                  style={[s.input, s.readOnly, s.ltrValue, s.lineValue]}
                  value={form.bank.iban}
                  editable={false}
                  accessibilityLabel={t('SubmitClaim.ibanNumber')}
                  testID="submitClaim.iban"
                />
                {form.canEditIban ? (
                  <Pressable
                    style={s.iconButton}
                    onPress={form.editIban}
                    accessibilityRole="button"
                    accessibilityLabel={t('SubmitClaim.ibanNumber')}
                    testID="submitClaim.editIban"
                  >
                    <Image source={Images.editmember} style={s.icon} />
                  </Pressable>
                ) : null}
              </View>
              <FieldError s={s} text={messages.iban && t(messages.iban)} id="iban" />

              <Text style={s.label}>{t('SubmitClaim.bankName')}</Text>
              <TextInput
                style={[s.input, s.readOnly]}
                value={form.bank.bankName}
                editable={false}
                multiline
                accessibilityLabel={t('SubmitClaim.bankName')}
                testID="submitClaim.bank"
              />
              <FieldError s={s} text={messages.bank && t(messages.bank)} id="bank" />

              <Text style={s.label}>{t('SubmitClaim.remarks')}</Text>
              <View style={s.lineRow}>
                <TextInput
                  style={[s.input, s.multiline, s.lineValue]}
                  value={form.remarks}
                  onChangeText={form.typeRemarks}
                  onFocus={doneBar.onFieldFocus}
                  multiline
                  numberOfLines={4}
                  maxLength={REMARKS_MAX_LENGTH}
                  accessibilityLabel={t('SubmitClaim.remarks')}
                  testID="submitClaim.remarks"
                />
                <Image source={Images.remark} style={s.icon} />
              </View>

              <View style={s.next}>
                <Button
                  text={t('SubmitClaim.next')}
                  proceed={form.next}
                  disable={form.nextBusy}
                  testID="submitClaim.next"
                />
              </View>
            </View>
          </View>
        </ScreenScroll>
      )}
      <AlertModal
        isVisible={form.resubmitOffer !== null}
        title={t('Branches.message')}
        message={form.resubmitOffer?.message}
        screenName="Home"
        exit={form.closeResubmitOffer}
        closeModal={form.resubmitFromOffer}
      />
      {form.motorMode ? null : doneBar.bar}
      {form.overlay[0]}
      {form.overlay[1]}
    </ScreenFrame>
  );
}

/**
 * Derived from makeStyles, so removing or renaming a style that the helpers below use fails the
 * type check. Both helpers receive the screen's own style object instead of calling useStyles
 * again.
 */
type Styles = ReturnType<typeof makeStyles>;

/** A dropdown of the form with its label above and its message below. */
function FormDropdown<T>({
  s,
  label,
  error,
  id,
  ...dropdown
}: Omit<DropdownProps<T>, 'testID'> & {
  s: Styles;
  /**
   * Optional because the member dropdown has its title in a separate row above, next to the
   * permission icon. Without a label no Text is rendered, so no empty line is left.
   */
  label?: string;
  /**
   * The falsy types are there for callers that write "messages.country && t(messages.country)",
   * which yields the untranslated falsy value when there is no message.
   */
  error: string | null | undefined | false;
  /**
   * Base of two test ids: "country" gives submitClaim.country for the dropdown and
   * submitClaim.countryError for its message. It has to differ from the ids of the form's other
   * fields, or lookups by test id become ambiguous.
   */
  id: string;
}) {
  // The remaining props, such as data, labelOf, value and onChange, pass through unchanged, with T
  // inferred per use: a MemberCard, a ClaimCountry or a string. testID stands after the spread so
  // that the id built here takes effect; the props type leaves testID out for the same reason.
  return (
    <>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <Dropdown {...dropdown} testID={`submitClaim.${id}`} />
      <FieldError s={s} text={error} id={id} />
    </>
  );
}

/**
 * Shared by the dropdowns and the plain text inputs, so messages look alike and follow one naming
 * rule for test ids.
 */
function FieldError({
  s,
  text,
  id,
}: {
  s: Styles;
  text: string | null | undefined | false;
  id: string;
}) {
  // Covers null, undefined, false and the empty string alike. Nothing is rendered then, so a field
  // without a message reserves no space and the content below moves down once one appears.
  if (!text) return null;
  // The suffix keeps the message apart from its input: id "amount" gives submitClaim.amountError,
  // while the input is submitClaim.amount. Finding no such element means the field has no message.
  return (
    <Text style={s.error} testID={`submitClaim.${id}Error`}>
      {text}
    </Text>
  );
}
