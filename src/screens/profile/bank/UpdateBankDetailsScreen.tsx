// The bank-details screen: the account name, the IBAN with its pencil and bank-name
// look-up, the bank name, and in cash-settlement mode the bank-account and
// repair-invoice slots; Update asks first and hands over to the code step, Submit
// sends the settlement.
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { Button } from '@/components/form/Button';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/profile/bank/UpdateBankDetails.styles';
import { actionLabel, IBAN_LENGTH } from '@/screens/profile/bank/bankDetailsRules';
import { useUpdateBankDetails, type SlotIndex } from '@/screens/profile/bank/useUpdateBankDetails';
import { ClaimFileRows } from '@/components/form/ClaimFileRows';

/**
 * Derived from makeStyles, so a style added there reaches Required and Form without a second list
 * of names to keep up.
 */
type Styles = ReturnType<typeof makeStyles>;
/**
 * Whatever the hook returns is what Form receives, so a change to the hook's result is checked
 * against its uses in Form.
 */
type Screen = ReturnType<typeof useUpdateBankDetails>;

/**
 * Position 0 is the bank-account slot and position 1 the invoice slot. SLOT_IDS, the lists array
 * in Form and the index passed to screen.remove and screen.pickDocuments all follow this order.
 * Reordering just one of them would show or remove files under the wrong title. Each title key
 * also serves as the React key of its slot, so the two must differ.
 */
const SLOT_TITLES = ['UpdateBankDetails.bankInfo', 'UpdateBankDetails.invoice'] as const;
/**
 * Gives each file list its test id: index 1 becomes "bankDetails.invoiceFiles", which the tests
 * extend with ".file" and ".remove.0".
 */
const SLOT_IDS = ['bankFiles', 'invoiceFiles'] as const;

/**
 * Draws the frame, the two questions and the overlays around Form, and leaves state and decisions
 * to useUpdateBankDetails. The header's back and the bottom bar both go through the hook, so that
 * unsaved changes can be asked about before the user leaves; a new way out of the screen needs the
 * same care.
 */
export default function UpdateBankDetailsScreen() {
  const s = useStyles(makeStyles);
  // Called once and handed down to Form, so the header, the dialogs and the fields all work from
  // the same result.
  const screen = useUpdateBankDetails();
  const { t } = screen;
  // Form is left out while loading, so no empty fields appear before the account arrives; the
  // header, dialogs and overlays stay outside that check. In both dialogs exit is the Yes and
  // closeModal the No. The first confirms an update. The second guards leaving, and its text
  // depends on the way out: a bottom-bar tap says that data will not be saved, the header back
  // that changes are not saved.
  return (
    <ScreenFrame
      testID="bankDetails"
      title={t('UpdateBankDetails.bankDetails')}
      onBack={screen.back}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation isedited={screen.changed} chkeditGoback={screen.bar} />}
    >
      {screen.loading ? null : <Form s={s} screen={screen} />}
      <AlertModal
        isVisible={screen.confirming}
        title={null}
        message={t('UpdateBankDetails.yesToUpdate')}
        exit={screen.confirmUpdate}
        closeModal={screen.cancelUpdate}
      />
      <AlertModal
        isVisible={screen.asking}
        title={t('Branches.message')}
        message={t(
          screen.askingFromBar ? 'RaiseEnquiry.dataWontSave' : 'CallMeBack.changesNotSaved',
        )}
        exit={screen.leaveYes}
        closeModal={screen.leaveNo}
      />
      {screen.overlay}
      {screen.lookupOverlay}
    </ScreenFrame>
  );
}

/**
 * Meant to sit inside a label's Text: nested there, it runs on in the same line, takes over the
 * label's font and changes only the colour. The blank before the star keeps it off the last word.
 */
function Required({ s }: { s: Styles }) {
  return <Text style={s.red}> *</Text>;
}

/**
 * Shows one form for both modes. Bank mode adds the notice on top; settlement mode relabels the
 * account name and adds the two document slots. The IBAN field, the look-up and the action button
 * are shared, so a change to them affects both modes.
 */
function Form({ s, screen }: { s: Styles; screen: Screen }) {
  const { language } = useScreenLanguage();
  // iban is the whole field state, not the text: iban.iban is the text, or null when the account
  // has none, in which case the input gets an empty string.
  const { t, iban } = screen;
  const settlement = screen.mode === 'settlement';
  // Must keep the order of SLOT_TITLES, because the slots pick their files by index.
  const lists = [screen.bankFiles, screen.invoiceFiles];
  // Two separate flags govern the action button: showAction decides whether it is drawn,
  // actionDisabled whether it can be pressed. After one typed character, for instance, it is
  // visible but disabled. The look-up button likewise appears only when screen.offersLookUp allows
  // it. In a slot, onRemove reports a position within that slot's own list, so the slot index is
  // added to tell the hook which list is meant.
  return (
    <ScreenScroll keyboardAware contentContainerStyle={s.content} testID="bankDetails.form">
      {settlement ? null : (
        <View style={s.notice} testID="bankDetails.notice">
          <Image source={Images.Warning} style={s.noticeIcon} />
          <Text style={s.noticeText}>{t('UpdateBankDetails.updateBankDetails')}</Text>
        </View>
      )}
      <View style={s.card}>
        <View style={s.labelRow}>
          <Text style={s.label}>
            {t(settlement ? 'UpdateBankDetails.accountname' : 'UpdateBankDetails.beneficiaryname')}
          </Text>
        </View>
        <TextInput
          style={s.readOnly}
          value={screen.accountName}
          editable={false}
          placeholder={t('UpdateBankDetails.beneficiaryname')}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t(
            settlement ? 'UpdateBankDetails.accountname' : 'UpdateBankDetails.beneficiaryname',
          )}
          testID="bankDetails.accountName"
        />

        <View style={s.labelRow}>
          <Text style={s.label}>
            {t('UpdateBankDetails.IBANnumber')}
            <Required s={s} />
          </Text>
        </View>
        <View style={s.fieldRow}>
          <TextInput
            style={s.input}
            value={iban.iban ?? ''}
            onChangeText={screen.typeIban}
            editable={screen.editable}
            // A tap on the field starts the edit, as the pencil does.
            onPressIn={screen.startEdit}
            onFocus={screen.startEdit}
            autoCapitalize="characters"
            autoCorrect={false}
            keyboardType={iban.keyboard}
            maxLength={IBAN_LENGTH}
            placeholder={t('UpdateBankDetails.IBANnumber')}
            placeholderTextColor={Colors.spanishgray}
            accessibilityLabel={t('UpdateBankDetails.IBANnumber')}
            testID="bankDetails.iban"
          />
          <Pressable
            style={s.pencil}
            onPress={screen.togglePencil}
            accessibilityRole="button"
            accessibilityLabel={t('UpdateBankDetails.IBANnumber')}
            accessibilityState={{ selected: screen.editable }}
            testID="bankDetails.pencil"
          >
            <Image
              source={screen.editable ? Images.editmember : Images.editmembergray}
              style={s.pencilIcon}
            />
          </Pressable>
        </View>
        {iban.error ? (
          <Text style={s.error} testID="bankDetails.ibanError" accessibilityLiveRegion="polite">
            {t(iban.error)}
          </Text>
        ) : null}

        <View style={s.labelRow}>
          <Text style={s.label}>
            {t('UpdateBankDetails.bankname')}
            <Required s={s} />
          </Text>
          {screen.offersLookUp ? (
            <Pressable
              style={s.lookUp}
              onPress={screen.lookUp}
              accessibilityRole="button"
              testID="bankDetails.lookUp"
            >
              <Text style={s.lookUpLabel}>{t('UpdateBankDetails.getBankName')}</Text>
            </Pressable>
          ) : null}
        </View>
        <TextInput
          style={s.readOnly}
          value={iban.bankName}
          editable={false}
          multiline
          placeholder={t('UpdateBankDetails.bankname')}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t('UpdateBankDetails.bankname')}
          testID="bankDetails.bankName"
        />

        {settlement ? (
          <View style={s.slots}>
            {SLOT_TITLES.map((title, index) => (
              <UploadDocumentComponent
                key={title}
                item={{
                  title: t(title),
                  star: '*',
                  Name: (
                    <ClaimFileRows
                      plain
                      files={lists[index]}
                      testID={`bankDetails.${SLOT_IDS[index]}`}
                      onRemove={(position) => screen.remove(index as SlotIndex, position)}
                      removeLabel={t('SupportingDocument.removeDocument')}
                    />
                  ),
                }}
                index={index}
                language={language}
                screenName="Bank_Details"
                pickImage={screen.pickImage}
                pickDocuments={(_, i) => screen.pickDocuments(i)}
              />
            ))}
          </View>
        ) : null}

        {screen.showAction ? (
          <View style={s.action}>
            <Button
              text={t(actionLabel(screen.mode))}
              disable={screen.actionDisabled}
              proceed={screen.act}
              testID="bankDetails.action"
            />
          </View>
        ) : null}
      </View>
    </ScreenScroll>
  );
}
