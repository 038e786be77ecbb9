// The service-call hook without its overlay, for the account procedures' tests: it
// runs the operation (so its request is recorded) and answers with the given reply,
// null standing for a session that could not be renewed.
import type { AccountCall } from '@/services/api/account';

export type StubReply = { status: number; message: string; data: unknown } | null;

export const callAnswering = (answer: StubReply) =>
  jest.fn(async (operation: () => Promise<unknown>) => {
    await operation();
    return answer;
  }) as unknown as AccountCall & jest.Mock;

export const reply = (status: number, data: unknown = null, message = `status ${status}`) => ({
  status,
  message,
  data,
});
