// The dialog in which a member sends the bank change's code to another UAE mobile
// number and confirms the change with it: the "+971" field, the send row with its
// countdown, the four cells, and Proceed beside Cancel.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton, DialogShell } from '@/components/dialogs/DialogShell';
import {
  InactiveOtpCells,
  OtpInputScreen,
  type OtpInputHandle,
} from '@/components/otp/OtpInputScreen';
import { OtpErrorLine, OtpNumberField, OtpSendRow } from '@/components/otp/otpDialogParts';
import { otpStyles } from '@/components/otp/otpStyles';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';

import {
  useChangeMobileNumber,
  type ChangeMobileInput,
} from '@/screens/profile/bank/useChangeMobileNumber';

export interface ChangeMobileNumberProps extends ChangeMobileInput {
  /**
   * Goes to the dialog shell only. The hook below runs while the dialog is hidden too, so hiding
   * it does not by itself discard the typed number or code as long as the parent keeps this
   * component mounted.
   */
  isVisible: boolean;
}

export function ChangeMobileNumber({ isVisible, closeModal, details }: ChangeMobileNumberProps) {
  // Shared between the hook and the real cells. It holds null while the inactive cells stand in
  // their place, that is, whenever `cellsActive` is false.
  const cells = useRef<OtpInputHandle>(null);
  // Holds the number, code, countdown and errors; this component only draws them and passes events
  // back. `firstSend` is found by comparing the send label with the key 'VerifyOtp.sendOtp', so
  // renaming that key in the hook alone would quietly turn it false. `canProceed` sets both the
  // disabled state and the colour of Proceed.
  const dialog = useChangeMobileNumber({ closeModal, details }, cells);
  const { t } = dialog;
  const o = useStyles(otpStyles);
  // The overlay stands beside the dialog shell, not inside it, so its display does not hang on
  // `isVisible`.
  return (
    <>
      <DialogShell
        isVisible={isVisible}
        testID="changeMobile"
        title={t('MemberDetails.mobilenumber')}
      >
        <View style={own.view}>
          <OtpNumberField
            value={dialog.number}
            onMobileChange={dialog.typeNumber}
            editable={dialog.numberEditable}
            message={dialog.numberError}
            testID="changeMobile.number"
          />
          <OtpSendRow
            countdown={dialog.countdown}
            enabled={dialog.send.enabled}
            firstSend={dialog.send.label === 'VerifyOtp.sendOtp'}
            onPress={dialog.sendCode}
            countdownTestID="changeMobile.countdown"
            sendTestID="changeMobile.send"
            style={own.sendRow}
          />
          {dialog.cellsActive ? (
            <OtpInputScreen
              ref={cells}
              otp={dialog.code}
              handleChange={dialog.typeCode}
              testID="changeMobile.cells"
            />
          ) : (
            <InactiveOtpCells testID="changeMobile.inactive" />
          )}
          <OtpErrorLine message={dialog.codeError} testID="changeMobile.error" />
          <View style={[o.row, own.buttons]}>
            <DialogButton
              label={t('CallMeBack.cancel')}
              onPress={dialog.cancel}
              testID="changeMobile.cancel"
              style={[own.half, own.cancel]}
              labelStyle={own.cancelLabel}
            />
            <DialogButton
              label={t('VerifyOtp.proceed')}
              onPress={dialog.proceed}
              disabled={!dialog.canProceed}
              testID="changeMobile.proceed"
              style={[
                own.half,
                { backgroundColor: dialog.canProceed ? Colors.delftblue : Colors.deft },
              ]}
            />
          </View>
        </View>
      </DialogShell>
      {dialog.overlay}
    </>
  );
}

/**
 * These styles depend on neither language nor direction, so they are built once when the module
 * loads. `half` unsets a width given earlier in the style order and uses `flex: 1`, which lets
 * Cancel and Proceed share the row equally with a gap of 12.
 */
const own = StyleSheet.create({
  view: { alignSelf: 'stretch', alignItems: 'center' },
  sendRow: { marginTop: 12, marginBottom: 8 },
  buttons: { justifyContent: 'space-between', gap: 12, marginTop: 8 },
  half: { width: undefined, flex: 1 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.delftblue },
  cancelLabel: { color: Colors.delftblue },
});
