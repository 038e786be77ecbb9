// Request and reply fields of the quick services' own operations: the chat
// configuration handed to the chat screen. Plain TypeScript: the gateway stand-in
// type-checks its handlers against these.

/** An entry of a sub-menu of the chat's opening menu. */
export interface ChatQuickReply {
  id: string | number;
  title: string;
}

/**
 * An entry of the chat's opening menu. `groupid` 0 and 2 are headings (a tap empties
 * the input); any other entry puts its title in the input. Entries with
 * `quickreplies` open that sub-menu.
 */
export interface ChatFaqItem {
  id: string | number;
  title: string;
  groupid?: number;
  quickreplies?: ChatQuickReply[];
}

/** `CHAT_REQUEST` (sent with no body): the chat screen's configuration, passed on whole. */
export interface ChatConfig {
  welcomemsg: string;
  faqmenu: ChatFaqItem[];
  category: string;
  channel: string;
  type: string;
  /** Passed on to the chat service as it came: a flag (true) or a text. */
  useBotChatstepSemantic: boolean | string;
  iagentenv: string;
  reqid: string;
  chatCategory: string;
}
