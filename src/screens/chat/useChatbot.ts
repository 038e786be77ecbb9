// The chat screen's state and actions: the conversation with the live-chat service
// (started once when the screen opens, ended when it goes), the message list with the
// welcome message and the stored history, the input, the menus and intellilinks, and
// back, close and the hardware back, which all stop the chat and return to Home.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useLatest } from '@/hooks/useLatest';
import { useServiceCall } from '@/hooks/useServiceCall';
import { EVENT_CHATBOT_CLOSE, setanalyticsEvent } from '@/services/analytics';
import { chatClient } from '@/services/api/chat';
import type { ChatConfig } from '@/services/api/contract/quick';
import { Printlog } from '@/services/log';
import { getItem, setItem } from '@/services/SecureStorage';
import { CHAT_HISTORY } from '@/services/StorageKeys';
import { useAppSelector } from '@/store';
import {
  selectLanguage,
  selectMemberDetails,
  selectPolicyDetails,
  selectUserId,
} from '@/store/selectors';

import {
  chatMessage,
  historyToStore,
  menuTap,
  storedHistory,
  welcomeMessage,
  type ChatMessage,
  type MenuEntry,
} from '@/screens/chat/chatMessages';
import { NO_AGENT_TEXT } from '@/screens/chat/chatRules';
import { createConversation, type Conversation } from '@/screens/chat/conversation';

const TIMERS = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

export function useChatbot(config: Partial<ChatConfig> | undefined) {
  const navigation = useAppNavigation();
  const language = useAppSelector(selectLanguage);
  const userId = useAppSelector(selectUserId);
  const member = useAppSelector(selectMemberDetails);
  const policies = useAppSelector(selectPolicyDetails);
  const { overlay, setBusy } = useServiceCall({ overlay: 'spinner' });
  // Oldest first, as the list draws them; the welcome message is there from the start.
  const [messages, setMessages] = useState<ChatMessage[]>(() => [
    welcomeMessage(config?.welcomemsg, config?.faqmenu, new Date()),
  ]);
  const [input, setInput] = useState('');
  // This visit's messages, oldest first (a poll may bring a thousand, one at a time);
  // the history keeps them newest first.
  const visit = useRef<ChatMessage[]>([]);
  const conversation = useRef<Conversation | null>(null);
  // The values the conversation reads once, when the screen opens.
  const opening = useLatest({ config, language, member, policies, userId, navigation, setBusy });

  const add = useCallback((list: ChatMessage[]) => {
    if (list.length === 0) return;
    visit.current.push(...list);
    setMessages((shown) => [...shown, ...list]);
  }, []);

  useEffect(() => {
    const open = opening.current;
    let live = true;
    // The replies of one poll come together: the history is written once for them all,
    // not encrypted and stored again for each.
    let historyDue: ReturnType<typeof setTimeout> | null = null;
    const saveHistory = () => {
      historyDue = null;
      void setItem(CHAT_HISTORY, historyToStore([...visit.current].reverse(), open.userId));
    };
    const chat = createConversation({
      client: chatClient,
      timers: TIMERS,
      config: open.config ?? {},
      member: open.member ?? {},
      policies: open.policies,
      language: open.language,
      onReply: (text) => {
        add([chatMessage(2, text, new Date())]);
        if (open.userId !== '' && historyDue === null) historyDue = setTimeout(saveHistory, 0);
      },
      onNoAgent: () => add([chatMessage(2, NO_AGENT_TEXT, new Date())]),
      onBusy: (busy) => open.setBusy(busy),
      onStopped: () => {
        setanalyticsEvent(EVENT_CHATBOT_CLOSE, '', '', '');
        // Home lies below the chat: returning to it keeps one Home in the stack.
        setTimeout(() => open.navigation.navigate('Dashboard'), 0);
      },
      log: Printlog,
    });
    conversation.current = chat;
    chat.start();
    void getItem(CHAT_HISTORY).then((stored) => {
      const restored = storedHistory(stored, open.userId);
      if (live && restored.length > 0) setMessages((shown) => [...restored.reverse(), ...shown]);
    });
    return () => {
      live = false;
      if (historyDue !== null) {
        clearTimeout(historyDue);
        saveHistory();
      }
      chat.dispose();
    };
  }, [add, opening]);

  const leave = useCallback(() => conversation.current?.stop(), []);
  useHardwareBack(() => {
    leave();
    return true;
  });

  const send = useCallback(() => {
    const text = input.trim();
    if (text === '') return;
    add([chatMessage(1, text, new Date())]);
    setInput('');
    conversation.current?.send(text);
  }, [add, input]);

  const tapMenu = useCallback(
    (entry: MenuEntry) => {
      const tap = menuTap(entry, new Date());
      setInput(tap.input);
      add(tap.add);
    },
    [add],
  );

  const tapIntellilink = useCallback(
    (label: string) => {
      add([chatMessage(1, label, new Date())]);
      conversation.current?.send(label);
    },
    [add],
  );

  return { messages, input, setInput, send, tapMenu, tapIntellilink, leave, overlay };
}
