import type { PermissionAnswer } from '@/platform/permissions/types';

export const DENIED: PermissionAnswer = { status: 'denied', granted: false, canAskAgain: false };

/** Keeps the three fields the app reads from a platform answer. */
export const asAnswer = (answer: {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}): PermissionAnswer => ({
  status:
    answer.status === 'granted' || answer.status === 'undetermined' ? answer.status : 'denied',
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

/** Runs a platform call and reads any failure as "denied". */
export const safely = async (
  call: () => Promise<{ status: string; granted: boolean; canAskAgain: boolean }>,
): Promise<PermissionAnswer> => {
  try {
    return asAnswer(await call());
  } catch {
    return DENIED;
  }
};
