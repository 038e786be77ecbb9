// The HTML view of the chat's message texts: one render engine for the whole list
// (the providers around it), the styles of the few elements the service sends, the
// picture box, and links opened only when they are safe. The markup reaching it has
// passed `sanitizeChatMarkup`; nothing is handed to the browser as HTML.
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo, type ReactNode } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import type { Language } from '@/i18n';
import { openServerLink } from '@/services/externalLinks';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

import { chatLink, chatPicture, sanitizeChatMarkup } from '@/screens/chat/chatMarkup';

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  FontBook('en'),
  FontBook('ar'),
  FontMedium('en'),
  FontMedium('ar'),
];

/** The element styles; the colour comes from the sender's class on the outer div. */
export function chatTagStyles(language: Language): MixedStyleRecord {
  const book = { fontFamily: FontBook(language), fontSize: 14 };
  return {
    div: { ...book, lineHeight: 25 },
    strong: { fontSize: 14, fontWeight: '800', lineHeight: 25 },
    b: { fontSize: 14, fontWeight: '800', lineHeight: 25 },
    u: { ...book, textDecorationLine: 'underline' },
    underline: { ...book, textDecorationLine: 'underline' },
    span: { ...book, textDecorationLine: 'underline', lineHeight: 25 },
    a: { ...book, textDecorationLine: 'underline', lineHeight: 25 },
  };
}

/** The sender colours: the brand blue on the bot's white bubbles, white on the member's. */
const CLASSES_STYLES: MixedStyleRecord = {
  bot: { color: Colors.delftblue },
  member: { color: Colors.white },
};

/** The box a chat picture is drawn in, from the window's width. */
export const pictureBox = (windowWidth: number) => ({
  width: windowWidth - 130,
  height: 0.5625 * (windowWidth - 40),
});

function ChatPicture({ src }: { src: unknown }) {
  const { width } = useWindowDimensions();
  const uri = chatPicture(src);
  if (uri === null) return null;
  return (
    <Image
      source={{ uri }}
      style={pictureBox(width)}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="chat.picture"
    />
  );
}

const RENDERERS: Record<string, CustomBlockRenderer> = {
  img: ({ tnode }) => <ChatPicture src={tnode.attributes.src} />,
};

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const link = chatLink(href);
      if (link !== null) void openServerLink(link);
    },
  },
};

/** Wraps the message list: every message's HTML view shares this engine. */
export function ChatHtmlProvider({
  language,
  children,
}: {
  language: Language;
  children: ReactNode;
}) {
  const tagsStyles = useMemo(() => chatTagStyles(language), [language]);
  return (
    <TRenderEngineProvider
      systemFonts={SYSTEM_FONTS}
      tagsStyles={tagsStyles}
      classesStyles={CLASSES_STYLES}
    >
      <RenderHTMLConfigProvider renderers={RENDERERS} renderersProps={RENDERERS_PROPS}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** One text part of a message, drawn by the HTML view inside a div of the sender's class. */
export function ChatHtml({ markup, fromBot }: { markup: string; fromBot: boolean }) {
  const { width } = useWindowDimensions();
  const source = useMemo(
    () => ({
      html: `<div class="${fromBot ? 'bot' : 'member'}">${sanitizeChatMarkup(markup)}</div>`,
    }),
    [markup, fromBot],
  );
  return <RenderHTMLSource source={source} contentWidth={width} />;
}
