// The quick-services grid under the cards on Home: three tiles a row (mirrored in
// Arabic), groups that open a panel of their sub-items under their row, and the
// travel-certificate, call-a-doctor and call-language sheets. It reads the
// selection from the store; `useQuickServices` holds its state and actions.
import { Fragment } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { calldocList, calldoclangList, type ServiceEntry } from '@/components/AppData';
import { AlertModal } from '@/components/dialogs/AlertModal';
import { BottomSheet } from '@/components/layout/BottomSheet';
import { DashedLine } from '@/components/layout/DashedLine';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/home/QuickServices.styles';
import { tilePosition } from '@/screens/home/quickServicesRules';
import { useQuickServices, type OpenItem } from '@/screens/home/useQuickServices';

/**
 * Indexed by the position a tile takes on screen, 0 for left to 2 for right, and not by its place
 * in the row's array. The order must match `TAB_PLACES` in `Tile`, since one index picks both the
 * curve and where it sits.
 */
const TAB_CURVES = [Images.rightCurve, Images.centerCurve, Images.leftCurve] as const;

type Styles = ReturnType<typeof makeStyles>;

/**
 * Draws one service and, while its group is open, the curve that joins it to the panel below. It
 * keeps no state: the parent decides `isOpen`, so a press changes nothing here until the hook's
 * state comes back through the props.
 */
function Tile({
  item,
  position,
  isOpen,
  onPress,
  s,
}: {
  item: ServiceEntry;
  position: number;
  isOpen: boolean;
  onPress(): void;
  s: Styles;
}) {
  const { t } = useScreenLanguage();
  // An entry with an empty `data` list is a plain tile: it gets no corner image, and its
  // accessibility state stays undefined so that it isn't announced as something that expands.
  const group = item.data.length > 0;
  // Built on each render because the styles come from `s`. A position outside 0 to 2 finds no
  // entry here or in `TAB_CURVES`, and both lookups then fall back to the centre.
  const TAB_PLACES = [s.tabLeft, s.tabCenter, s.tabRight];
  return (
    <View style={s.cell}>
      <Pressable
        onPress={onPress}
        style={[s.tile, isOpen && s.tab]}
        accessibilityRole="button"
        accessibilityState={group ? { expanded: isOpen } : undefined}
        testID={`quick.tile.${item.id}`}
      >
        {group ? (
          <Image
            source={isOpen ? Images.collapse : Images.expand}
            style={s.corner}
            resizeMode="contain"
          />
        ) : null}
        <Image source={item.icon} style={s.tileIcon} resizeMode="contain" />
        <Text style={s.tileName} numberOfLines={2}>
          {t(item.name)}
        </Text>
      </Pressable>
      {isOpen ? (
        <Image
          source={TAB_CURVES[position] ?? Images.centerCurve}
          style={[s.tabCurve, TAB_PLACES[position] ?? s.tabCenter]}
          resizeMode="contain"
          testID={`quick.tab.${position}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Lists the sub-items of the open group. `position` must be the value given to the group's own
 * tile: at 0 the panel takes `squareLeft`, at 2 `squareRight`, and at 1 neither, so the panel's
 * shape agrees with the curve above it.
 */
function Panel({
  item,
  position,
  onPress,
  s,
}: {
  item: ServiceEntry;
  position: number;
  /**
   * Receives the id of the sub-item pressed, not that of the group.
   */
  onPress(id: number): void;
  s: Styles;
}) {
  const { t } = useScreenLanguage();
  const dir = useDirection();
  // The dashed line is drawn before every sub-item but the first, so three sub-items give two
  // lines and a single one gives none. The key sits on the Fragment because each pass returns the
  // line and the button together.
  return (
    <View
      style={[s.panel, position === 0 && s.squareLeft, position === 2 && s.squareRight]}
      testID={`quick.panel.${item.id}`}
    >
      {item.data.map((sub, place) => (
        <Fragment key={sub.id}>
          {place > 0 ? (
            <DashedLine dashLength={6} dashGap={3} dashThickness={1} dashColor={Colors.delftblue} />
          ) : null}
          <Pressable
            style={s.line}
            onPress={() => onPress(sub.id)}
            accessibilityRole="button"
            testID={`quick.sub.${sub.id}`}
          >
            <Image source={sub.icon} style={s.lineIcon} resizeMode="contain" />
            <Text style={s.lineName}>{t(sub.name)}</Text>
            <Image
              source={Images.arrowRight}
              style={[s.lineIcon, dir.arrow]}
              resizeMode="contain"
            />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** One choice of a sheet: a picture above its label. */
function Choice({
  icon,
  label,
  upper = false,
  onPress,
  testID,
  s,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Adds the `upper` style to the label; of the sheets below, the certificate one sets it and the
   * doctor one doesn't.
   */
  upper?: boolean;
  onPress(): void;
  testID: string;
  s: Styles;
}) {
  return (
    <Pressable style={s.option} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={s.optionIcon} resizeMode="contain" />
      <Text style={[s.optionLabel, upper && s.upper]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Finds the open group within one row, or null when nothing is open or the open group belongs to
 * another row. With `open` at row 1 and id 7, row 0 gives null, while row 1 holding ids 5, 7, 9
 * gives the item 7 at place 1.
 */
function openIn(row: ServiceEntry[], open: OpenItem | null, rowNumber: number) {
  if (!open || open.row !== rowNumber) return null;
  const place = row.findIndex((item) => item.id === open.id);
  // An id that the row no longer holds gives -1, and null then keeps the panel closed instead of
  // reading `row[-1]`.
  return place < 0 ? null : { item: row[place], place };
}

/**
 * Lays out the rows, then the sheets and the claim question after them. `quick.sheet` holds one
 * value that each sheet compares with its own name, so two sheets can't be visible together. Both
 * callbacks of the question go to `takeChoice`: `exit` means a new claim and `closeModal` means
 * resubmit.
 */
export function QuickServices() {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const quick = useQuickServices();

  return (
    <View style={s.root} testID="home.quickServices">
      <Text style={s.heading} accessibilityRole="header">
        {t('HomeScreen.quickservices')}
      </Text>
      {quick.menu.map((row, rowNumber) => {
        // Worked out once per row and used for both the tile and the panel, so they can't
        // disagree. `place` is the index in the array; `tilePosition` turns it into the screen
        // position with the same arguments in both spots, which keeps curve and panel corner
        // aligned when the language changes.
        const opened = openIn(row, quick.open, rowNumber);
        return (
          <Fragment key={row.map((item) => item.id).join('-')}>
            <View style={s.row} testID={`quick.row.${rowNumber}`}>
              {row.map((item, place) => (
                <Tile
                  key={item.id}
                  item={item}
                  position={tilePosition(place, row.length, language)}
                  isOpen={opened?.item.id === item.id}
                  onPress={() => quick.pressItem(item, rowNumber)}
                  s={s}
                />
              ))}
            </View>
            {opened ? (
              <Panel
                item={opened.item}
                position={tilePosition(opened.place, row.length, language)}
                onPress={quick.navigateToScreen}
                s={s}
              />
            ) : null}
          </Fragment>
        );
      })}

      <BottomSheet
        isVisible={quick.sheet === 'travelCertificate'}
        onClose={quick.closeSheet}
        testID="quick.certificateSheet"
        title={t('HomeScreen.gentravelCertificate')}
        style={s.certificateSheet}
      >
        <View style={s.options}>
          {(
            [
              ['download', Images.certificateDownload, false],
              ['share', Images.certificateShare, true],
            ] as const
          ).map(([key, icon, shared]) => (
            <Choice
              key={key}
              icon={icon}
              label={t(`HomeScreen.${key}`)}
              upper
              onPress={() => void quick.keepCertificate(shared)}
              testID={`quick.certificate.${key}`}
              s={s}
            />
          ))}
        </View>
      </BottomSheet>

      <BottomSheet
        isVisible={quick.sheet === 'callDoctor'}
        onClose={quick.closeSheet}
        testID="quick.doctorSheet"
        title={t('HomeScreen.serviceTrudoc')}
        style={s.doctorSheet}
      >
        <Text style={s.sheetHeading}>{t('HomeScreen.serviceTrudoc')}</Text>
        <View style={s.options}>
          {calldocList.map((option) => (
            <Choice
              key={option.id}
              icon={option.icon}
              label={t(option.label)}
              onPress={() => quick.chooseDoctor(option)}
              testID={`quick.doctor.${option.id}`}
              s={s}
            />
          ))}
        </View>
      </BottomSheet>

      <BottomSheet
        isVisible={quick.sheet === 'callLanguage'}
        onClose={quick.closeSheet}
        testID="quick.languageSheet"
        title={t('HomeScreen.selectLanguage')}
        style={s.languageSheet}
      >
        <Text style={s.sheetHeading}>{t('HomeScreen.selectLanguage')}</Text>
        {calldoclangList.map((entry) => (
          <Pressable
            key={entry.id}
            style={s.language}
            onPress={() => quick.chooseLanguage(entry)}
            accessibilityRole="button"
            testID={`quick.language.${entry.lang}`}
          >
            <Image source={entry.icon} style={s.lineIcon} resizeMode="contain" />
            <Text style={[s.languageLabel, entry.face !== undefined && { fontFamily: entry.face }]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </BottomSheet>

      <AlertModal
        isVisible={quick.choice !== null}
        title={t('Branches.message')}
        message={quick.choice?.message}
        screenName="Home"
        exit={() => quick.takeChoice('newClaim')}
        closeModal={() => quick.takeChoice('resubmit')}
      />
      {quick.overlay}
    </View>
  );
}
