// The questions of one group as an accordion: one answer open at a time, answers
// shown as plain text.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useFrameScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useStyles } from '@/hooks/useStyles';
import type { FaqRecord } from '@/services/api/contact';
import { Colors } from '@/theme/Colors';

import { makeStyles } from '@/screens/support/Faq.styles';
import { useFaqQuestions } from '@/screens/support/useFaq';

/**
 * One object for all renders, so the frame does not see a new status bar setting each time.
 */
const STATUS_BAR = { background: Colors.delftblue, light: true };

export default function FAQQuestionsScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'FaqQuestion'>;
}) {
  const s = useStyles(makeStyles);
  // The route may be opened without params. The group is then undefined, the title falls back to
  // an empty string, and the hook has to cope with the missing group.
  const group = route.params?.faqDetails;
  const faq = useFaqQuestions(group);

  const renderItem = ({ item, index }: { item: FaqRecord; index: number }) => {
    // A single index is held for the whole list, so opening question 2 while 0 is open closes 0.
    // With null no row matches, and all answers are closed.
    const open = faq.open === index;
    return (
      <View style={s.question}>
        <Pressable
          style={s.questionRow}
          onPress={() => faq.toggle(index)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`faqQuestion.${index}`}
        >
          <Text style={s.questionText}>{item.faq}</Text>
          <Text style={s.sign} accessibilityElementsHidden>
            {open ? '−' : '+'}
          </Text>
        </Pressable>
        {open ? (
          <Text style={s.answer} testID={`faqQuestion.${index}.answer`}>
            {item.answer}
          </Text>
        ) : null}
      </View>
    );
  };

  // The list waits for loading to end, but the overlay is drawn regardless, so a message can
  // appear without any questions.
  return (
    <ScreenFrame
      testID="faqQuestion"
      title={group?.tittle ?? ''}
      onBack={faq.goBack}
      background={Colors.ghostwhite}
      statusBar={STATUS_BAR}
      bottomBar={faq.loading ? null : <CustomBottomNavigation />}
      barMode="atTop"
    >
      {faq.loading ? null : (
        <QuestionList
          questions={faq.questions}
          renderItem={renderItem}
          open={faq.open}
          style={s.content}
        />
      )}
      {faq.service.overlay}
    </ScreenFrame>
  );
}

/** The questions, reporting their scroll to the frame. */
function QuestionList({
  questions,
  renderItem,
  open,
  style,
}: {
  questions: FaqRecord[];
  renderItem: (row: { item: FaqRecord; index: number }) => ReactElement;
  /**
   * Handed to FlashList as extraData. The questions array stays the same when a row is tapped, so
   * without this value the list would have no sign that its rows need drawing again.
   */
  open: number | null;
  style: StyleProp<ViewStyle>;
}) {
  // Called in a component drawn inside ScreenFrame, because the screen itself renders the frame
  // and so stands outside it. Moving the hook up into the screen would cut the link between the
  // list's scrolling and the frame.
  const { onScroll } = useFrameScroll();
  return (
    <FlashList
      data={questions}
      renderItem={renderItem}
      extraData={open}
      contentContainerStyle={style}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="faqQuestion.list"
    />
  );
}
