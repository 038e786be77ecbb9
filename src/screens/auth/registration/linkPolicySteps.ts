// What the policy-linking hook runs on a press of the button: the link request and,
// once it is accepted, the store refresh from the summary received. It returns the
// outcome and shows nothing itself; the hook resets the stack to "Dashboard" alone
// on `linked`.
import { t } from '@/i18n';
import { policyLink, type AccountCall } from '@/services/api/account';
import {
  EVENT_ERROR_VALIDATE_POLICY,
  SCREEN_MEDICAL_CARD_VERIFICATION,
  setanalyticsEvent,
} from '@/services/analytics';
import { setItem } from '@/services/SecureStorage';
import { PRIMARY_FLAG } from '@/services/StorageKeys';
import {
  linkedContract,
  linkedProductType,
  policyLinkRequest,
  type LinkForm,
} from '@/screens/auth/registration/linkPolicyRules';
import {
  setcontractUniqueid,
  setnotificationCount,
  setpolicyDetails,
  setPolicyData,
  setproductType,
  type AppDispatch,
  type PolicyDetails,
} from '@/store';

export type LinkOutcome =
  | { kind: 'linked' }
  /**
   * Refused (the error event is recorded): show the message in the message box with
   * its phone numbers tappable (`DialogModal` `linkpolicy`). The service-call hook
   * handles every refusal status, so it shows no message box of its own.
   */
  | { kind: 'refused'; message: string }
  /** The session could not be renewed: nothing to show. */
  | { kind: 'ended' };

/**
 * The store after an accepted link: the count, the first medical contract (its
 * primary flag in storage too), the whole summary, then the mode by what was linked.
 * A broken summary is logged and does not stop the rest. The earlier contract choice
 * is not kept, and nothing else is written to storage.
 */
export async function applyLinkedSummary(
  dispatch: AppDispatch,
  summary: PolicyDetails,
  memberId: string,
): Promise<void> {
  dispatch(setnotificationCount(summary?.notificationCount ?? 0));
  try {
    const contract = linkedContract(summary);
    if (contract) {
      dispatch(setcontractUniqueid(contract.contractUniqueId));
      await setItem(PRIMARY_FLAG, contract.primaryFlag ?? null);
      dispatch(setPolicyData(contract));
    }
    dispatch(setpolicyDetails(summary));
  } catch (error) {
    console.log('link policy refresh', error);
  }
  dispatch(setproductType(linkedProductType({ memberId })));
}

/** Every status but 1, client-made ones included: the screen shows these itself. */
const REFUSALS = Array.from({ length: 1000 }, (_, status) => status).filter((s) => s !== 1);

export async function linkPolicy(
  userId: string,
  form: LinkForm,
  { call, dispatch }: { call: AccountCall; dispatch: AppDispatch },
): Promise<LinkOutcome> {
  const request = policyLinkRequest(userId, form);
  const reply = await call(() => policyLink(request), {
    errorEvent: EVENT_ERROR_VALIDATE_POLICY,
    screenName: SCREEN_MEDICAL_CARD_VERIFICATION,
    handles: REFUSALS,
  });
  if (reply === null) return { kind: 'ended' };
  if (reply.status !== 1 || reply.data === null) {
    setanalyticsEvent(EVENT_ERROR_VALIDATE_POLICY, SCREEN_MEDICAL_CARD_VERIFICATION, '', '');
    // A status 1 without a summary is a broken reply, not a link.
    const message = reply.status === 1 ? t('RestApi.somethingWentWrong') : reply.message;
    return { kind: 'refused', message };
  }
  await applyLinkedSummary(dispatch, reply.data, request.memberId);
  return { kind: 'linked' };
}
