// The quick services' own operation: the chat configuration.
import { operation } from '@/services/api/operation';
import type { ChatConfig } from '@/services/api/contract/quick';

export type { ChatConfig, ChatFaqItem } from '@/services/api/contract/quick';

const sendChatRequest = operation<Record<string, never>, ChatConfig>('CHAT_REQUEST');

/** `CHAT_REQUEST`: carries nothing; the whole `data` goes to the chat screen. */
export const chatRequest = () => sendChatRequest({});
