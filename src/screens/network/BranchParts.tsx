// The pieces both modes of the branches screen draw: the top row with its dropdown and
// map/list switch, the list whose scroll decides the bottom bar, the location, call and
// e-mail buttons of an entry, and a list card that opens to show the entry's lines.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { memo, useEffect, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useFrameScroll } from '@/components/layout/ScreenScroll';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/network/Branches.styles';
import type { BranchView } from '@/screens/network/useBranchFrame';

// A closed card is one line high: the first screenful is drawn in batches of this
// many rows, rather than two at a time, each batch a layout pass of its own.
const FIRST_DRAW = { initialDrawBatchSize: 12 };
// Rows drawn ahead of the window, in points: the phones' own distance, where the
// browser's would draw twice as many rows below the fold as in it.
const DRAW_AHEAD = 250;

/**
 * The list view's list: its scroll tells the frame whether the bottom bar shows. It
 * opens at its top, and the bar comes back when the list gives way to the map.
 */
export function BranchList<T>(props: Omit<FlashListProps<T>, 'onScroll'>) {
  const frame = useFrameScroll();
  useEffect(() => {
    frame.toTop();
    return frame.toTop;
  }, [frame]);
  return (
    <FlashList
      {...props}
      onScroll={frame.onScroll}
      scrollEventThrottle={16}
      overrideProps={FIRST_DRAW}
      drawDistance={DRAW_AHEAD}
    />
  );
}

export function BranchTopRow(props: {
  view: BranchView;
  dropdown: ReactNode;
  onToggle: () => void;
  onFilter?: () => void;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View style={s.topBar} testID="branches.topBar">
      <View style={s.controls}>
        <Image source={Images.branches} style={s.cityIcon} resizeMode="contain" />
        <View style={s.city}>{props.dropdown}</View>
        {props.onFilter ? (
          <Pressable
            style={s.iconButton}
            onPress={props.onFilter}
            accessibilityRole="button"
            accessibilityLabel={t('NetworkScreen.filter')}
            testID="branches.filter"
          >
            <Image source={Images.mapFilter} style={s.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
        <Pressable
          style={s.iconButton}
          onPress={props.onToggle}
          accessibilityRole="button"
          accessibilityLabel={props.view === 'map' ? t('Branches.list') : t('Branches.map')}
          testID="branches.toggle"
        >
          <Image
            source={props.view === 'map' ? Images.list : Images.map}
            style={s.icon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

export interface EntryActionsProps {
  name: string;
  onLocation: () => void;
  onCall?: () => void;
  onMail?: () => void;
  testID: string;
}

/** The buttons beside an entry's lines: location, then call and e-mail where given. */
export function EntryActions({ name, onLocation, onCall, onMail, testID }: EntryActionsProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const button = (label: string, picture: keyof typeof Images, onPress: () => void, id: string) => (
    <Pressable
      style={s.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${ltr(name.trim())}`.trim()}
      testID={`${testID}.${id}`}
    >
      <Image source={Images[picture]} style={s.actionIcon} resizeMode="contain" />
    </Pressable>
  );
  return (
    <View style={s.actions}>
      {button(t('NetworkScreen.directions'), 'location', onLocation, 'location')}
      {onCall ? button(t('NetworkScreen.callProvider'), 'ContactUs', onCall, 'call') : null}
      {onMail ? button(t('Branches.sendEmail'), 'email', onMail, 'email') : null}
    </View>
  );
}

export interface EntryCardProps extends Omit<EntryActionsProps, 'testID'> {
  index: number;
  open: boolean;
  lines: readonly string[];
  onPress: (index: number) => void;
}

/** A list card: the name and an arrow; open, the lines beside the buttons. */
export const EntryCard = memo(function EntryCard({
  index,
  open,
  lines,
  onPress,
  ...actions
}: EntryCardProps) {
  const s = useStyles(makeStyles);
  const testID = `branches.row.${index}`;
  return (
    <View style={s.row} testID={testID}>
      <Pressable
        style={[s.card, open && s.cardOpen]}
        onPress={() => onPress(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.card`}
      >
        <Text style={[s.name, open && s.nameOpen]}>{actions.name.trim()}</Text>
        <Image
          source={open ? Images.arrow_up : Images.arrow_down}
          style={s.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {open ? (
        <View style={s.details} testID={`${testID}.details`}>
          <View style={s.lines}>
            {lines.map((line, i) => (
              <Text key={i} style={s.line} testID={`${testID}.line.${i}`}>
                {line}
              </Text>
            ))}
          </View>
          <EntryActions {...actions} testID={testID} />
        </View>
      ) : null}
    </View>
  );
});

/** The lines of the tapped marker's entry in its sheet, beside its buttons. */
export function EntrySheetBody(
  props: { name: string; lines: readonly string[] } & EntryActionsProps,
) {
  const s = useStyles(makeStyles);
  const { lines, ...actions } = props;
  return (
    <View style={s.details} testID={`${props.testID}.body`}>
      <View style={s.lines}>
        <Text style={s.entryName} testID={`${props.testID}.name`}>
          {props.name.trim()}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={s.line} testID={`${props.testID}.line.${i}`}>
            {line}
          </Text>
        ))}
      </View>
      <EntryActions {...actions} />
    </View>
  );
}
