// The text of one chat message: cut into text stretches (drawn by the HTML view),
// intellilinks (tapped to send their label as the member's answer) and line breaks,
// laid out in one wrapping row that reads in the language's direction.
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useStyles } from '@/hooks/useStyles';

import { makeMessageStyles } from '@/screens/chat/Chatbot.styles';
import { ChatHtml } from '@/screens/chat/ChatHtml';
import { isShortLabel, isWideText, messageParts } from '@/screens/chat/messageParts';

export interface CustomParsedMessageProps {
  text: string;
  /** 2: the bot or agent; any other value the member. */
  userid: number;
  intelilinkPress(label: string): void;
}

function CustomParsedMessageView({ text, userid, intelilinkPress }: CustomParsedMessageProps) {
  const s = useStyles(makeMessageStyles);
  const parts = useMemo(() => messageParts(text), [text]);
  const fromBot = userid === 2;
  return (
    <View style={s.parts}>
      {parts.map((part, index) => {
        const key = `${part.type}-${index}`;
        if (part.type === 'br') return <Text key={key} style={s.br} />;
        if (part.type === 'text') {
          return (
            <View key={key} style={isWideText(part.text) ? s.wide : s.natural}>
              <ChatHtml markup={part.text} fromBot={fromBot} />
            </View>
          );
        }
        if (part.label === '') return null;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={() => intelilinkPress(part.label)}
            style={isShortLabel(part.label) ? null : s.wide}
            testID={`chat.link.${part.value}`}
          >
            <Text style={s.link}>{` ${part.label} `}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const CustomParsedMessage = memo(CustomParsedMessageView);
