// The Medical/Motor switch at the top of Home, the claim form, the claims list, the
// policy screen and the network screen. It owns no mode: the host says which half
// is active and acts on the taps. On the claim form a Medical tap first shows the
// outcome of the member check the form ran when it opened.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { t, type Language } from '@/i18n';
import type { apiResponse } from '@/services/api/contract/envelope';
import { EVENT_MEDICAL_BUTTON, EVENT_MOTOR_BUTTON, setanalyticsEvent } from '@/services/analytics';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectHasBothPolicies,
  selectMemberCards,
  useAppSelector,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontMedium } from '@/theme/fonts';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { useStyles } from '@/hooks/useStyles';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

/**
 * There is no flag for the Medical half: it counts as active whenever `motorButtonActive` is
 * false, so exactly one half is highlighted. The highlight moves only when the host passes a new
 * value.
 */
export interface SwitchButtonProps {
  motorButtonActive: boolean;
  handleMedicalButton: () => void;
  handleMotorButton: () => void;
  /** The reply of the claim form's member check. */
  validatemember?: Pick<apiResponse<unknown>, 'status' | 'message'> | null;
  /** The member check returned a status other than 1. */
  claimsubmit?: boolean;
}

/**
 * One state value drives both modals, so they can't be open together. 'confirm' opens the
 * two-choice AlertModal and 'message' the one-button DialogModal; 'none' carries no text or
 * status, so code must check the kind before reading them.
 */
type Dialog = { kind: 'none' } | { kind: 'confirm' | 'message'; message: string; status: number };

/** Whether the switch is drawn: only for a member with both kinds of policy. */
export function useHasBothPolicies(): boolean {
  return useAppSelector(selectHasBothPolicies);
}

export function SwitchButton({
  motorButtonActive,
  handleMedicalButton,
  handleMotorButton,
  validatemember,
  claimsubmit = false,
}: SwitchButtonProps) {
  useScreenLanguage();
  const navigation = useAppNavigation();
  const visible = useHasBothPolicies();
  const cards = useAppSelector(selectMemberCards);
  const contractUniqueId = useAppSelector(selectContractUniqueId);
  const cardIndex = useAppSelector(selectCardIndex);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const s = useStyles(styles);
  const dir = useDirection();

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render, and visibility can change when the policies load.
  if (!visible) return null;

  const memberCards = Array.isArray(cards) ? cards : [];
  // Undefined when the list is empty or the index lies outside it, so readers of the card must
  // allow for that.
  const selectedCard = memberCards[cardIndex];

  // No member check stands in the way here, and the handler also runs when Motor is already
  // active.
  const onMotor = () => {
    handleMotorButton();
    setanalyticsEvent(EVENT_MOTOR_BUTTON, '', '', '');
  };

  // Status 4 is tested first because `claimsubmit` is true for it as well, and the second branch
  // would otherwise swallow it. For example, status 4 opens the two-choice dialog, status 5 with
  // `claimsubmit` opens the message, and status 1 or no check at all runs the host's action at
  // once. The event is recorded on each of these paths, even when only a dialog opens.
  const onMedical = () => {
    if (validatemember?.status === 4) {
      setDialog({ kind: 'confirm', message: validatemember.message ?? '', status: 4 });
    } else if (claimsubmit) {
      // A missing status becomes 0, which matches none of the destinations in `acknowledge`, so OK
      // then just closes the dialog.
      setDialog({
        kind: 'message',
        message: validatemember?.message ?? '',
        status: validatemember?.status ?? 0,
      });
    } else {
      handleMedicalButton();
    }
    setanalyticsEvent(EVENT_MEDICAL_BUTTON, '', '', '');
  };

  const close = () => setDialog({ kind: 'none' });

  // Passed to AlertModal as `exit`, which its New Claim button calls. The medical action held back
  // by the tap runs here.
  const newClaim = () => {
    close();
    handleMedicalButton();
  };

  // Passed as `closeModal`, which the Resubmit button calls, so in this dialog that prop does more
  // than close it. It opens the claims list for the selected card with `isRejected` set to 'Y',
  // and also runs the medical action so that the host switches as it does for a new claim.
  const resubmit = () => {
    navigation.navigate('MyClaim', {
      memberId: selectedCard?.cardNo,
      contractUniqueNo: contractUniqueId ?? undefined,
      medicalCardList: memberCards,
      index: cardIndex,
      isRejected: 'Y',
    });
    handleMedicalButton();
    close();
  };

  // Closes the message, then picks the page by status: 5, 6 and 7 navigate, while others, such as
  // 600, stay on the screen. Status 7 hands over the whole selected card, not just its number.
  const acknowledge = () => {
    const status = dialog.kind === 'message' ? dialog.status : 0;
    close();
    if (status === 5) navigation.navigate('MyProfile');
    else if (status === 6) navigation.navigate('UpdateBankDetails');
    else if (status === 7) navigation.navigate('MemberDetails', { memberDetails: selectedCard });
  };

  // Mirroring follows the reading direction: the bar and both halves reverse their rows, and the
  // pictures are flipped.
  const ar = dir.rtl;
  // The Union picture belongs to the active half and sits on its inner edge, next to the other
  // half. Left to right, an active Medical half is on the left and has it at `right: 0`; in the
  // mirrored layout that half is on the right, so it moves to `left: 0` and is flipped.
  return (
    <View style={[s.bar, ar && s.mirrored]} testID="switch">
      <Pressable
        style={[s.half, ar && s.mirrored, !motorButtonActive && s.active]}
        onPress={onMedical}
        accessibilityRole="button"
        accessibilityState={{ selected: !motorButtonActive }}
        testID="switch.medical"
      >
        <Image
          source={!motorButtonActive ? Images.medicalDisable : Images.medical}
          style={[s.icon, ar && s.flipped]}
          resizeMode="contain"
        />
        <Text style={[s.label, !motorButtonActive && s.activeLabel]}>{t('SwitchBtn.medical')}</Text>
        {!motorButtonActive ? (
          <Image
            source={Images.Union}
            style={[s.union, ar ? [s.unionStart, s.flipped] : s.unionEnd]}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      <Pressable
        style={[s.half, ar && s.mirrored, motorButtonActive && s.active]}
        onPress={onMotor}
        accessibilityRole="button"
        accessibilityState={{ selected: motorButtonActive }}
        testID="switch.motor"
      >
        {motorButtonActive ? (
          <Image
            source={Images.Union}
            style={[s.union, ar ? s.unionEnd : [s.unionStart, s.flipped]]}
            resizeMode="contain"
          />
        ) : null}
        <Image
          source={motorButtonActive ? Images.motor : Images.motorDisable}
          style={[s.icon, ar && s.flipped]}
          resizeMode="contain"
        />
        <Text style={[s.label, motorButtonActive && s.activeLabel]}>{t('SwitchBtn.motor')}</Text>
      </Pressable>
      <AlertModal
        isVisible={dialog.kind === 'confirm'}
        title={t('Branches.message')}
        message={dialog.kind === 'confirm' ? dialog.message : ''}
        screenName="Home"
        exit={newClaim}
        closeModal={resubmit}
      />
      <DialogModal
        isVisible={dialog.kind === 'message'}
        title={t('Branches.message')}
        message={dialog.kind === 'message' ? dialog.message : ''}
        button={t('Branches.ok')}
        closeModal={acknowledge}
      />
    </View>
  );
}

/**
 * The sizes depend on each other: the bar's 46 less 3 of padding above and below leaves halves 40
 * high, which matches their radius of 20 and the 40 of `union`. Changing the height or padding
 * means adjusting those too. `overflow: 'hidden'` clips the Union picture to the half's rounded
 * ends.
 */
const styles = (lang: Language) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignSelf: 'center',
      width: '90%',
      maxWidth: 420,
      height: 46,
      borderRadius: 23,
      backgroundColor: Colors.white,
      padding: 3,
      shadowColor: Colors.black,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    mirrored: { flexDirection: 'row-reverse' },
    half: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 20,
      gap: 8,
      overflow: 'hidden',
    },
    active: { backgroundColor: Colors.delftblue },
    icon: { width: 22, height: 22 },
    flipped: { transform: [{ scaleX: -1 }] },
    label: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    activeLabel: { color: Colors.white },
    union: { position: 'absolute', width: 26, height: 40, opacity: 0.35 },
    unionEnd: { right: 0 },
    unionStart: { left: 0 },
  });

export default SwitchButton;
