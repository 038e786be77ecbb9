// The claims list: the medical tabs of one member (useMedicalClaims, with what they show
// in useMedicalView) or the motor claims of one vehicle or all (useMotorClaims), the
// Medical/Motor switch with the search text both modes share, the filter sheet and the
// tooltip, opening a claim (useOpenClaim) and the back rules (useClaimsBack).
import { useCallback, useMemo, useState } from 'react';

import { useScreenParams } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import type { MedicalClaimItem } from '@/services/api/contract/claimsList';
import { useAppDispatch, useAppSelector } from '@/store';
import { setproductType } from '@/store/actions';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectMotorIndex,
  selectMotorMode,
  selectPolicyDetails,
  selectTpaFlag,
  selectUserId,
} from '@/store/selectors';
import type { MemberCard } from '@/store/types';

import {
  firstPosition,
  openingMember,
  openingVehicle,
  vehicleList,
} from '@/screens/claims/list/claimsListRules';
import { useClaimsBack } from '@/screens/claims/list/useClaimsBack';
import { useMedicalClaims } from '@/screens/claims/list/useMedicalClaims';
import { useMedicalView } from '@/screens/claims/list/useMedicalView';
import { useMotorClaims } from '@/screens/claims/list/useMotorClaims';
import { useOpenClaim } from '@/screens/claims/list/useOpenClaim';

/**
 * Joins the two list hooks behind one switch. Both are mounted all the time, and the motor flag
 * decides which of them the shared search, Apply and Clear Filter act on. The medical list goes
 * through useMedicalView before it is shown, while the motor list is cut or searched here on each
 * render.
 */
export function useMyClaim() {
  const { t, language } = useScreenLanguage();
  const routeParams = useScreenParams<'MyClaim'>();
  // Without any parameter the screen lists every claim.
  const params = useMemo(() => routeParams ?? { isRejected: 'N' }, [routeParams]);
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectMemberCards);
  const contractUniqueId = useAppSelector(selectContractUniqueId) ?? '';
  const cardIndex = useAppSelector(selectCardIndex);
  const motorIndex = useAppSelector(selectMotorIndex);
  const tpaFlag = useAppSelector(selectTpaFlag);
  const userId = useAppSelector(selectUserId);
  const policyDetails = useAppSelector(selectPolicyDetails);
  const storeMotor = useAppSelector(selectMotorMode);
  // One service serves both lists, so busy and the overlay cover a request from either mode.
  const service = useServiceCall({ overlay: 'loader' });
  const { busy, overlay } = service;

  // Memoised so that the fallback array keeps its identity between renders; a fresh one each time
  // would rebuild the opening selection and the callbacks that depend on it.
  const memberCards: MemberCard[] = useMemo(() => (Array.isArray(cards) ? cards : []), [cards]);
  const vehicles = useMemo(
    () => vehicleList(policyDetails?.motor, policyDetails?.motorPolicyExists),
    [policyDetails],
  );
  const rejectedMode = params.isRejected === 'Y';
  // The selection made at mount and again on each switch of the mode.
  const opening = useMemo(
    () => ({
      member: openingMember(
        memberCards,
        params.selectedIndex ?? cardIndex,
        rejectedMode,
        params.memberId,
      ),
      vehicle: openingVehicle(vehicles, params.selectedIndex ?? motorIndex),
    }),
    [
      cardIndex,
      memberCards,
      motorIndex,
      params.memberId,
      params.selectedIndex,
      rejectedMode,
      vehicles,
    ],
  );
  // Without vehicles the medical tabs open, though the mode stays motor.
  const [opensInMotor] = useState(storeMotor && vehicles.length > 0);
  // Starts from the store's mode and is then kept locally. toMedical and toMotor change both
  // together, and a change of the store made elsewhere does not move it.
  const [motor, setMotor] = useState(storeMotor);
  const [search, setSearch] = useState('');
  const [sheet, setSheet] = useState(false);
  const [tooltip, setTooltip] = useState(false);

  // opensHere is the opposite of the value given to useMotorClaims, so at most one of the two
  // lists is asked for at mount. The other waits for toMedical or toMotor.
  const medical = useMedicalClaims({
    service,
    language,
    contractUniqueId,
    rejectedMode,
    memberCards,
    opening: opening.member,
    firstPosition: firstPosition(params.enquiryIndex, language),
    opensHere: !opensInMotor,
  });
  // The view tells a new list by its reference, so it relies on medical.complete staying the same
  // array until another answer or tab replaces it.
  const view = useMedicalView(medical.complete, language);
  const motorClaims = useMotorClaims({
    service,
    userId,
    opening: opening.vehicle,
    opensHere: opensInMotor,
  });
  const back = useClaimsBack(params.isHome);
  const open = useOpenClaim(medical.kind, medical.member, params);

  const changeTab = useCallback(
    (at: number) => {
      setSearch('');
      // The reset is needed even when the same tab is tapped: if its reload fails, the list keeps
      // its reference and the old search would stay on screen under an emptied search box.
      view.reset();
      medical.changeTab(at);
    },
    [medical, view],
  );

  const changeSearch = useCallback(
    (typed: string) => {
      setSearch(typed);
      // The medical view stores the search itself, while the motor list reads the text at render
      // through shownFor. Typing in motor mode therefore leaves the medical view as it was.
      if (!motor) view.search(typed);
    },
    [motor, view],
  );

  const apply = useCallback(() => {
    setSheet(false);
    // In motor mode Apply asks the service again with the chosen duration and status; in medical
    // mode it filters the list already loaded and sends nothing.
    if (motor) motorClaims.apply();
    else view.apply();
  }, [motor, motorClaims, view]);

  const clearFilter = useCallback(() => {
    if (motor) motorClaims.clear();
    else view.clear();
  }, [motor, motorClaims, view]);

  const toMedical = useCallback(() => {
    setMotor(false);
    dispatch(setproductType('Medical'));
    // Returns to the opening member, not the one last picked. If that member is already selected
    // the list is asked for again; otherwise the changed member changes the key. With no opening
    // member nothing happens.
    medical.reopen();
  }, [dispatch, medical]);

  const toMotor = useCallback(() => {
    setMotor(true);
    dispatch(setproductType('Motor'));
    // Sends the duration and status as they stand now, so a choice made but not yet applied takes
    // effect on the switch.
    motorClaims.start();
  }, [dispatch, motorClaims]);

  const openMedicalClaim = useCallback(
    (claim: MedicalClaimItem) => {
      setSearch('');
      open.openMedical(claim);
    },
    [open],
  );

  // With no search text and no filter this is the shortened recent list: a reply of twenty shows
  // fifteen. With the filter on, the whole reply shows.
  const motorShown = motorClaims.shownFor(search, language);
  // motorEmpty needs a status-1 reply, so a refusal without data does not read as "no claims". It
  // counts the rows after the search, so a text that matches nothing also makes it true.
  return {
    t,
    language,
    busy,
    overlay,
    motor,
    showSwitch: tpaFlag !== 'Y',
    back,
    tooltip,
    setTooltip,
    sheet,
    setSheet,
    search,
    changeSearch,
    changeTab,
    memberCards,
    medical,
    view,
    openMedicalClaim,
    vehicles,
    motorClaims,
    motorShown,
    motorEmpty: motorClaims.loaded && motorShown.length === 0,
    openMotorClaim: open.openMotor,
    uploadFor: open.uploadFor,
    apply,
    clearFilter,
    toMedical,
    toMotor,
  };
}

export type MyClaimModel = ReturnType<typeof useMyClaim>;
