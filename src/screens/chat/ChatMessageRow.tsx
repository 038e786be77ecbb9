// One message of the chat list: the sender's avatar at its foot, the bubble with the
// text (none for an empty text), and the menu under it, whose buttons stay tappable.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { makeMessageStyles } from '@/screens/chat/Chatbot.styles';
import { isHeading, type ChatMessage, type MenuEntry } from '@/screens/chat/chatMessages';
import { CustomParsedMessage } from '@/screens/chat/CustomParsedMessage';

export interface ChatMessageRowProps {
  message: ChatMessage;
  /**
   * Receives the whole entry, so the parent decides what a tap on it means.
   */
  onMenu(entry: MenuEntry): void;
  /**
   * Receives the label of the tapped link.
   */
  onIntellilink(label: string): void;
}

/**
 * Sender id 2 gets the bot's side and every other id the member's. The avatar is built once and
 * placed before the column for the bot or after it for the member, so the row's direction mirrors
 * both cases for Arabic.
 */
function ChatMessageRowView({ message, onMenu, onIntellilink }: ChatMessageRowProps) {
  const s = useStyles(makeMessageStyles);
  const fromBot = message.user._id === 2;
  const avatar = (
    <Image
      source={fromBot ? Images.leftchat : Images.profileavatar}
      style={s.avatar}
      accessibilityIgnoresInvertColors
      testID="chat.avatar"
    />
  );
  // A message without quick replies gives an empty list and so no menu. Entry ids may repeat
  // within a menu, which is why the key below adds the index.
  const menu = message.quickReplies?.values ?? [];
  return (
    <View
      style={[s.row, fromBot ? s.rowBot : s.rowMember]}
      testID={fromBot ? 'chat.message.bot' : 'chat.message.member'}
    >
      {fromBot ? avatar : null}
      <View style={[s.column, fromBot ? null : s.columnMember]}>
        {message.text !== '' ? (
          <View style={[s.bubble, fromBot ? s.bubbleBot : s.bubbleMember]} testID="chat.bubble">
            <CustomParsedMessage
              text={message.text}
              userid={message.user._id}
              intelilinkPress={onIntellilink}
            />
          </View>
        ) : null}
        {menu.length > 0 ? (
          <View style={s.menu}>
            {menu.map((entry, index) => (
              <Pressable
                key={`${String(entry.id)}-${index}`}
                accessibilityRole="button"
                onPress={() => onMenu(entry)}
                style={s.menuButton}
                testID={`chat.menu.${String(entry.id)}`}
              >
                <Text style={[s.menuLabel, isHeading(entry) ? s.menuLabelCentred : null]}>
                  {entry.title}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {fromBot ? null : avatar}
    </View>
  );
}

/**
 * `memo` compares props by identity. The parent has to pass stable callbacks to gain from it, and
 * must replace a changed message with a new object, since one altered in place would not be
 * redrawn.
 */
export const ChatMessageRow = memo(ChatMessageRowView);
