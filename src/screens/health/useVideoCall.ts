// The doctor call's course on screen: the start at each focus while no call is held,
// the room's address checks, back, the one after-call report and the closing of the
// messages, which always leaves. The pure steps are in videoCallRules; this hook
// sends, shows and navigates.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { EVENT_ERROR_TRUEDOC_VIDEO_CALL, SCREEN_SIGNALR } from '@/services/analytics';
import { afterCall, videoCall, type CallEnd, type CallId } from '@/services/api/health';
import {
  selectCardIndex,
  selectConfig,
  selectContractUniqueId,
  selectMemberCards,
  selectUserId,
  useAppSelector,
} from '@/store';

import {
  backPressed,
  endMessage,
  initialCall,
  reported,
  roomCaptureOrigins,
  roomNavigation,
  startReplied,
  starting,
  startsOnFocus,
  videoCallRequest,
  type CallEffect,
  type CallState,
} from '@/screens/health/videoCallRules';
import { openServerLink } from '@/services/externalLinks';

export function useVideoCall() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useScreenParams<'SignalR'>();
  const contractUniqueId = useAppSelector(selectContractUniqueId);
  const cards = useAppSelector(selectMemberCards);
  const cardIndex = useAppSelector(selectCardIndex);
  const userId = useAppSelector(selectUserId);
  const config = useAppSelector(selectConfig);
  const inputs = useLatest({ params, contractUniqueId, cards, cardIndex, userId, config });

  // Read and written synchronously: the room asks about addresses between renders.
  const call = useRef<CallState>(initialCall);
  const [state, setState] = useState<CallState>(initialCall);
  // Each room view is created afresh; the key tells them apart.
  const [roomKey, setRoomKey] = useState(0);
  const apply = (next: CallState) => {
    call.current = next;
    setState(next);
  };

  const service = useServiceCall({ overlay: 'loader', onMessageClosed: () => navigation.goBack() });

  const showEnd = () => {
    const key = endMessage(call.current);
    if (key) service.showMessage(t(key));
  };

  const report = async (letter: CallEnd, callId: CallId) => {
    // Whatever the report's outcome, the call ends on screen; a failure is not shown.
    await service.call(
      () => afterCall({ userId: inputs.current.userId, callDisconnected: letter, callId }),
      { handles: 'all' },
    );
    apply(reported(call.current));
    showEnd();
  };

  const carryOut = (before: CallState, effect: CallEffect) => {
    if (effect.kind === 'leave') navigation.goBack();
    else if (effect.kind === 'report') void report(effect.letter, effect.callId);
    else if (before.phase !== 'ended' && call.current.phase === 'ended') {
      // An end without a call id: nothing to report.
      apply(reported(call.current));
      showEnd();
    }
  };

  const start = async () => {
    if (!startsOnFocus(call.current)) return;
    apply(starting(call.current));
    const {
      params: route,
      contractUniqueId: contract,
      cards: list,
      cardIndex: index,
    } = inputs.current;
    const body = videoCallRequest({
      callOption: route?.callOption,
      preferedlang: route?.preferedlang,
      contractUniqueId: contract ?? '',
      cardNo: list?.[index]?.cardNo,
      userId: inputs.current.userId,
    });
    const reply = await service.call(() => videoCall(body), {
      errorEvent: EVENT_ERROR_TRUEDOC_VIDEO_CALL,
      screenName: SCREEN_SIGNALR,
    });
    apply(startReplied(call.current, reply));
    if (call.current.roomUrl) setRoomKey((k) => k + 1);
  };
  const onFocus = useLatest(start);
  useFocusEffect(useCallback(() => void onFocus.current(), [onFocus]));

  const back = () => {
    const before = call.current;
    const step = backPressed(before);
    apply(step.next);
    carryOut(before, step.effect);
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  /**
   * Asked before the room opens an address: false keeps it out of the view; a page of
   * another origin opens in the browser instead.
   */
  const roomMayOpen = (url: string) => {
    const before = call.current;
    const step = roomNavigation(before, url, inputs.current.config);
    if (step.next !== before) apply(step.next);
    carryOut(before, step.effect);
    if (step.outside) void openServerLink(url);
    return step.open;
  };

  return {
    title: t('HomeScreen.callaDoctor'),
    roomUrl: state.phase === 'inCall' || state.phase === 'reporting' ? state.roomUrl : null,
    roomKey,
    captureOrigins: roomCaptureOrigins(state.roomUrl),
    back,
    roomMayOpen,
    overlay: service.overlay,
  };
}
