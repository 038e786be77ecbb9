// Request and reply fields of the quick services' own operations: the chat
// configuration handed to the chat screen. Plain TypeScript: the gateway stand-in
// type-checks its handlers against these.

/** A question of the chat's opening menu. */
export interface ChatFaqItem {
  id: string;
  question: string;
}

/** `CHAT_REQUEST` (sent with no body): the chat screen's configuration, passed on whole. */
export interface ChatConfig {
  welcomemsg: string;
  faqmenu: ChatFaqItem[];
  category: string;
  channel: string;
  type: string;
  useBotChatstepSemantic: string;
  iagentenv: string;
  reqid: string;
  chatCategory: string;
}
