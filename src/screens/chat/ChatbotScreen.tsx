// "Chat with Us": the conversation with the bot and, after a hand-over, a live
// agent. The list starts with the stored history above the welcome message and its
// menu; back, close and the hardware back stop the chat and return to Home.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { KeyboardAvoidingArea } from '@/platform/keyboard';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/chat/Chatbot.styles';
import { ChatHtmlProvider } from '@/screens/chat/ChatHtml';
import type { ChatMessage } from '@/screens/chat/chatMessages';
import { ChatMessageRow } from '@/screens/chat/ChatMessageRow';
import { useChatbot } from '@/screens/chat/useChatbot';

const STATUS_BAR = { background: Colors.delftblue, light: true };
const keyOf = (message: ChatMessage) => message._id;
interface IconButtonProps {
  label: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  testID: string;
}

/** A control drawn as a picture, named for screen readers. */
function IconButton({ label, onPress, style, picture, pictureStyle, testID }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Image source={picture} style={pictureStyle} resizeMode="contain" />
    </Pressable>
  );
}

/** How far from the end the list may be before the scroll-down button shows. */
const NEAR_END = 120;

/**
 * The list opens at its newest message, laying out only the rows from there up, and
 * follows new messages while the member is within a fifth of a screen of the end; one
 * who has scrolled up to read stays there, with the scroll-down button.
 */
const FOLLOW_NEWEST = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
  animateAutoScrollToBottom: false,
} as const;

// The screenful at the end is drawn in batches of this many messages, rather than two
// at a time, each batch a layout pass of its own.
const FIRST_DRAW = { initialDrawBatchSize: 8 };

export default function ChatbotScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'Chatbot'>;
}) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const dir = useDirection();
  const chat = useChatbot(route.params?.chatconfig);
  const list = useRef<FlashListRef<ChatMessage>>(null);
  const [farFromEnd, setFarFromEnd] = useState(false);

  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <ChatMessageRow message={item} onMenu={chat.tapMenu} onIntellilink={chat.tapIntellilink} />
    ),
    [chat.tapMenu, chat.tapIntellilink],
  );
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  // What the member sends shows at once, wherever they had scrolled to.
  const { send: sendInput } = chat;
  const send = useCallback(() => {
    sendInput();
    list.current?.scrollToEnd({ animated: false });
  }, [sendInput]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setFarFromEnd(contentSize.height - contentOffset.y - layoutMeasurement.height > NEAR_END);
  }, []);

  const back = (
    <IconButton
      label={t('Branches.back')}
      onPress={chat.leave}
      style={s.headerButton}
      picture={Images.arrowRight}
      pictureStyle={[s.backPicture, dir.arrowBack]}
      testID="chatbot.back"
    />
  );
  const close = (
    <IconButton
      label={t('Branches.close')}
      onPress={chat.leave}
      style={s.headerButton}
      picture={Images.Close}
      pictureStyle={s.closePicture}
      testID="chatbot.close"
    />
  );

  return (
    <ScreenFrame
      testID="chatbot"
      statusBar={STATUS_BAR}
      dismissKeyboard={false}
      background={Colors.white}
    >
      <View style={s.header} testID="chatbot.header">
        {dir.pick(back, close)}
        <Text style={s.title} accessibilityRole="header" testID="chatbot.title">
          {t('HomeScreen.chatbot')}
        </Text>
        {dir.pick(close, back)}
      </View>
      <KeyboardAvoidingArea style={s.body}>
        <ChatHtmlProvider language={language}>
          <View style={s.list} testID="chatbot.list">
            {chat.messages.length > 0 ? (
              <FlashList
                ref={list}
                data={chat.messages}
                renderItem={renderItem}
                keyExtractor={keyOf}
                contentContainerStyle={s.listContent}
                maintainVisibleContentPosition={FOLLOW_NEWEST}
                overrideProps={FIRST_DRAW}
                onScroll={onScroll}
                keyboardShouldPersistTaps="handled"
              />
            ) : null}
            {farFromEnd ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('ChatbotScreen.ch_scroll_down')}
                onPress={toEnd}
                style={s.scrollDown}
                testID="chatbot.scrollDown"
              >
                <Text style={s.scrollDownText}>{'⌄'}</Text>
              </Pressable>
            ) : null}
          </View>
        </ChatHtmlProvider>
        <View style={s.inputBar}>
          <TextInput
            value={chat.input}
            onChangeText={chat.setInput}
            placeholder={t('ChatbotScreen.ch_start_conversation')}
            placeholderTextColor={Colors.spanishgray}
            style={s.input}
            multiline
            accessibilityLabel={t('ChatbotScreen.ch_start_conversation')}
            testID="chatbot.input"
          />
          <IconButton
            label={t('ChatbotScreen.ch_send')}
            onPress={send}
            style={s.send}
            picture={Images.sent}
            pictureStyle={s.sendPicture}
            testID="chatbot.send"
          />
        </View>
      </KeyboardAvoidingArea>
      {chat.overlay}
    </ScreenFrame>
  );
}
