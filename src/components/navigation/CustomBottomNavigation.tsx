// The bar of four slots at the foot of most screens. Its variant follows the store
// at every drawing: a contract administered by a third party offers the health
// assessment and the emergency numbers; a liability-only motor policy offers the
// enquiries instead of the garages. A host with unsaved changes gets the tapped
// slot's index through `chkeditGoback` and decides itself.
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { type Language } from '@/i18n';
import { selectMotorMode, selectTpaFlag, selectTplFlag, useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { Images, type ImageKey } from '@/theme/Images';
import { FontMedium } from '@/theme/fonts';

import {
  BOTTOM_CLAIMS,
  BOTTOM_EMERGENCY,
  BOTTOM_ENQUIRY,
  BOTTOM_HEALTH,
  BOTTOM_HOME,
  BOTTOM_NETWORK,
  BOTTOM_POLICY,
  bottomMenuTarget,
} from '@/components/navigation/bottomMenuTarget';
import { useStyles } from '@/hooks/useStyles';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

export interface CustomBottomNavigationProps {
  /** The current slot: 1 the second, 2 the third, 3 the fourth. */
  selectedIndex?: number;
  /**
   * While this is set no tap navigates. If `chkeditGoback` is not given, a tap then does nothing.
   */
  isedited?: boolean;
  /**
   * Gets the `target` of the tapped slot, the same value `bottomMenuTarget` would have received.
   */
  chkeditGoback?: (index: number) => void;
}

export type BottomVariant = 'administered' | 'liabilityOnly' | 'standard';

/**
 * What one slot draws and where it leads. `label` is a translation key, not a text, and `key` also
 * ends the slot's test id. Marker and picture are matched separately against the one
 * `selectedIndex`, so they can change at different values.
 */
interface Slot {
  key: string;
  label: string;
  target: number;
  /** The `selectedIndex` that lights marker and label. */
  markedAt: number;
  /** The `selectedIndex` that shows the "current" picture. */
  pictureAt: number;
  current: ImageKey;
  other: ImageKey;
  width: DimensionValue;
  oneLine?: boolean;
}

/**
 * Lists the slots in left-to-right order; the mirrored order for Arabic comes from the row's
 * style, so nothing here depends on direction. Home stays first and the policy slot last in every
 * variant.
 */
function slotsOf(variant: BottomVariant, motorMode: boolean): Slot[] {
  const wide = variant === 'administered';
  // The widths must add up to the full row: three slots of 22% and the health slot's 34% make
  // 100%, as do four of 25%.
  const narrow: DimensionValue = wide ? '22%' : '25%';
  // NaN equals nothing, itself included, so the picture never switches; both image keys are the
  // same anyway. The marker lights only for an explicit 0, not when `selectedIndex` is left out.
  const home: Slot = {
    key: 'home',
    label: 'Bottom.home',
    target: BOTTOM_HOME,
    markedAt: 0,
    pictureAt: Number.NaN,
    current: 'home',
    other: 'home',
    width: narrow,
  };
  // This slot takes the `claims` and `claimsFocus` images, while the claims slot below draws the
  // `claimService` pair; the image keys do not follow the slot keys.
  const policy: Slot = {
    key: 'policy',
    label: 'DrawerContent.policy',
    target: BOTTOM_POLICY,
    markedAt: 3,
    pictureAt: 3,
    current: 'claimsFocus',
    other: 'claims',
    width: narrow,
    oneLine: true,
  };
  const claims: Slot = {
    key: 'claims',
    label: 'Bottom.myclaims',
    target: BOTTOM_CLAIMS,
    markedAt: 2,
    pictureAt: 2,
    current: 'claimServiceFocus',
    other: 'claimService',
    width: narrow,
  };
  // In the health and emergency slots marker and picture part ways. For health, `selectedIndex` 1
  // lights the marker beside the `HAW` picture, and 4 shows `HAWFocus` with the marker off; for
  // emergency the values are 2 and 5.
  if (variant === 'administered') {
    return [
      home,
      {
        key: 'health',
        label: 'Bottom.healthandWelness',
        target: BOTTOM_HEALTH,
        markedAt: 1,
        pictureAt: 4,
        current: 'HAWFocus',
        other: 'HAW',
        width: '34%',
        oneLine: true,
      },
      {
        key: 'emergency',
        label: 'Bottom.emergency',
        target: BOTTOM_EMERGENCY,
        markedAt: 2,
        pictureAt: 5,
        current: 'emergencyFocus',
        other: 'emergency',
        width: narrow,
      },
      policy,
    ];
  }
  // Both choices are marked at 1, so a host passes the same `selectedIndex` whichever one is
  // drawn. Motor mode changes only the label of the network slot, not its key, target or pictures.
  const second: Slot =
    variant === 'liabilityOnly'
      ? {
          key: 'enquiry',
          label: 'DrawerContent.enquiries',
          target: BOTTOM_ENQUIRY,
          markedAt: 1,
          pictureAt: 1,
          current: 'enquiryservice',
          other: 'enquiryserviceunfocus',
          width: narrow,
        }
      : {
          key: 'network',
          label: motorMode ? 'HomeScreen.garages' : 'Bottom.network',
          target: BOTTOM_NETWORK,
          markedAt: 1,
          pictureAt: 1,
          current: 'networkFocus',
          other: 'network',
          width: narrow,
        };
  return [home, second, claims, policy];
}

/** The bar's variant for the store's selected contract and policy. */
export function useBottomVariant(): { variant: BottomVariant; motorMode: boolean } {
  // All three values are read before the first return, since hooks must run in the same order on
  // every render.
  const motorMode = useAppSelector(selectMotorMode);
  const tpaFlag = useAppSelector(selectTpaFlag);
  const tplFlag = useAppSelector(selectTplFlag);
  // Comes first, so an administered contract wins over the motor policy: with both flags 'Y' in
  // motor mode the result is still 'administered'.
  if (tpaFlag === 'Y') return { variant: 'administered', motorMode };
  // The policy's flag counts only in motor mode; outside it a 'Y' here still gives the standard
  // bar.
  if (motorMode && tplFlag === 'Y') return { variant: 'liabilityOnly', motorMode };
  return { variant: 'standard', motorMode };
}

export function CustomBottomNavigation({
  selectedIndex,
  isedited = false,
  chkeditGoback,
}: CustomBottomNavigationProps) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const { variant, motorMode } = useBottomVariant();
  // The hook redraws the bar when the window changes size, so the room below is worked out again.
  // With a screen of 800, a window of 776 differs by 24 and gives 20 units of room, and a window
  // of 740 differs by 60 and gives none. Equal heights also give 20.
  const window = useWindowDimensions();
  // A screen taller than the window by less than 50 units has no system bar below
  // the app's own: give the slots some room from the edge.
  const roomBelow = Dimensions.get('screen').height - window.height < 50 ? 20 : 0;
  const s = useStyles(styles);
  const dir = useDirection();

  // The current slot is not treated apart: tapping it navigates, or asks the host, like the
  // others.
  const onSlot = (target: number) => {
    if (isedited) {
      // The return after this call is what holds the user on the screen; without it the bar would
      // navigate before the host had decided.
      chkeditGoback?.(target);
      return;
    }
    bottomMenuTarget(navigation, target);
  };

  return (
    <View style={[s.bar, dir.rtl && s.mirrored, { paddingBottom: roomBelow }]} testID="bottomBar">
      {slotsOf(variant, motorMode).map((slot) => {
        // Strict comparison leaves every slot unlit when `selectedIndex` is undefined, or when it
        // is a value that no slot of the drawn variant uses.
        const marked = selectedIndex === slot.markedAt;
        const picture = selectedIndex === slot.pictureAt ? slot.current : slot.other;
        return (
          <Pressable
            key={slot.key}
            style={[s.slot, { width: slot.width }]}
            onPress={() => onSlot(slot.target)}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            testID={`bottomBar.${slot.key}`}
          >
            <View style={[s.marker, marked && s.markerOn]} />
            <Image source={Images[picture]} style={s.picture} resizeMode="contain" />
            <Text
              style={[s.label, marked && s.labelOn]}
              numberOfLines={slot.oneLine ? 1 : undefined}
            >
              {t(slot.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A function because the label's font depends on the language. An unlit marker is still 2 units
 * high, in the bar's own white, so lighting it does not shift the picture. In the style array
 * `mirrored` follows `bar`, which lets its direction win.
 */
const styles = (lang: Language) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: Colors.white,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.neonsilver,
    },
    mirrored: { flexDirection: 'row-reverse' },
    slot: { alignItems: 'center', paddingBottom: 6 },
    marker: { alignSelf: 'stretch', height: 2, backgroundColor: Colors.white, marginBottom: 6 },
    markerOn: { backgroundColor: Colors.delftblue },
    picture: { width: 25, height: 25 },
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 12,
      color: Colors.spanishgray,
      marginTop: 3,
      textAlign: 'center',
    },
    labelOn: { color: Colors.delftblue },
  });

export default CustomBottomNavigation;
