// Home, the one screen of the Dashboard drawer: the header, the Medical/Motor switch,
// the member cards of the selected contract or the motor policies, the quick-services
// grid and the notes below it. State and actions live in `useHome`.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { usePreloadRoutes } from '@/app/routePreload';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { SwitchButton } from '@/components/form/SwitchButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { HomeOffers } from '@/screens/home/HomeOffers';
import { LanguageList } from '@/components/LanguageList';
import { makeStyles } from '@/screens/home/Home.styles';
import { HomeSkeleton, QuikServicesSkeleton } from '@/screens/home/HomeSkeleton';
import {
  HOME_NEXT_ROUTES,
  isOpenCard,
  planColor,
  productColor,
  showsModeSwitch,
  showsSwitchPolicies,
} from '@/screens/home/homeRules';
import { MedicalCardItem } from '@/screens/home/MedicalCardItem';
import { MotorCardItem } from '@/screens/home/MotorCardItem';
import { QuickServices } from '@/screens/home/QuickServices';
import { SwitchPolicy } from '@/screens/home/SwitchPolicy';
import { CONTACT_CENTRE_NUMBER, useHome, type Home } from '@/screens/home/useHome';

/**
 * Held at module level so that each render hands ScreenFrame the same object.
 */
const STATUS_BAR = { background: Colors.delftblue, light: true };

/**
 * Draws only from the `home` object it is given and calls no action on its own; the language,
 * drawer, notification and switch handlers all go straight back to `useHome`.
 */
function Header({ home }: { home: Home }) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The one value decides both the extra header style and the button inside it. Keep both tied to
  // it, or the button could appear in a header that was not styled for it.
  const switchShown = showsSwitchPolicies(home.policyList, home.motorMode);
  // The badge is mounted only for a count above zero, so a count of 0 leaves the bare bell rather
  // than a badge reading 0.
  return (
    <View style={[s.header, switchShown ? s.headerTall : null]} testID="home.header">
      <Pressable
        style={s.menuButton}
        onPress={home.openDrawer}
        accessibilityRole="button"
        accessibilityLabel={t('HomeScreen.openMenu')}
        testID="home.menu"
      >
        <Image source={Images.menu} style={s.menuIcon} />
      </Pressable>
      <View style={s.greetingBox}>
        <Text style={s.greeting} numberOfLines={1} testID="home.greeting">
          {t('HomeScreen.hello')} {ltr(home.memberName)}!
        </Text>
        {switchShown ? (
          <Pressable
            style={s.switchPolicies}
            onPress={home.openSwitch}
            accessibilityRole="button"
            testID="home.switchPolicies"
          >
            <Text style={s.switchPoliciesText}>{t('HomeScreen.switchPolicies')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={s.bell}
        onPress={home.openNotifications}
        accessibilityRole="button"
        accessibilityLabel={t('Notification.notification')}
        testID="home.bell"
      >
        <Image source={Images.notification} style={s.bellIcon} />
        {home.notificationCount > 0 ? (
          <View style={s.badge} testID="home.badge">
            <Text style={s.badgeText}>{ltr(String(home.notificationCount))}</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={s.languageBox}>
        <LanguageList
          value={home.language}
          onChange={home.chooseLanguage}
          tint={Colors.delftblue}
          testID="home.language"
        />
      </View>
    </View>
  );
}

/**
 * Lists the cards of the selected contract in a frame whose border takes its colour from the
 * selected member's plan. Which card is open is worked out here for each position, and the items
 * only report taps back by position.
 */
function MedicalArea({ home }: { home: Home }) {
  const s = useStyles(makeStyles);
  const list = home.cards.cards;
  // May be undefined. The optional chaining below then passes undefined for both values, and
  // `planColor` still has to answer with a key of `Colors`.
  const open = home.member.card;
  // The key joins card number and position, so two entries with the same card number do not clash.
  // Saving and sharing go through the same `medicalDocument`; only the flag differs, false for the
  // download and true for the share.
  return (
    <View
      style={[s.area, { borderColor: Colors[planColor(open?.planType, open?.tpaName)] }]}
      testID="home.medicalCards"
    >
      {list.map((card, position) => (
        <MedicalCardItem
          key={`${card.cardNo}-${position}`}
          item={card}
          position={position}
          open={isOpenCard(position, home.member.index, list.length)}
          last={position === list.length - 1}
          onPress={home.openMedical}
          navigateToMember={home.viewMedicalDetails}
          cardDownload={(c) => home.medicalDocument(c, false)}
          cardShare={(c) => home.medicalDocument(c, true)}
        />
      ))}
    </View>
  );
}

/**
 * The motor counterpart of `MedicalArea`. The key carries the policy number, which matters because
 * each `MotorCardItem` holds the alias being edited in its own state: another policy at the same
 * position gets a fresh item instead of inheriting that text.
 */
function MotorArea({ home }: { home: Home }) {
  const s = useStyles(makeStyles);
  const list = home.motorList;
  // Keeps the open position inside the list. With a stored position of 3 and two policies this
  // gives min(3, 1) = 1, so the last card is used. An empty list would give -1 and an undefined
  // policy, which the optional chaining below tolerates; the screen mounts this area only for a
  // non-empty list.
  const position = Math.min(home.cards.motorPosition, list.length - 1);
  return (
    <View
      style={[s.area, { borderColor: Colors[productColor(list[position]?.productType)] }]}
      testID="home.motorCards"
    >
      {list.map((policy, i) => (
        <MotorCardItem
          key={`${policy.policyNo}-${i}`}
          item={policy}
          position={i}
          open={isOpenCard(i, position, list.length)}
          last={i === list.length - 1}
          onPress={home.openMotor}
          navigateToMember={home.viewMotorDetails}
          cardDownload={(p) => home.motorDocument(p, false)}
          cardShare={(p) => home.motorDocument(p, true)}
          updateAliasName={home.saveAlias}
          renewalPolicy={home.renew}
        />
      ))}
    </View>
  );
}

/**
 * Shows one note at most. The medical note is tried first and returns early, then the motor note;
 * the two cannot compete, since they need opposite values of `motorMode`.
 */
function Notes({ home }: { home: Home }) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  if (!home.motorMode && home.tpaFlag === 'Y') {
    const card = home.member.card;
    // A card without a link falls back to an empty text, so both `ltr` and `openTpaLink` receive a
    // string.
    const link = card?.tpaWebLink ?? '';
    return (
      <View style={s.note} testID="home.tpaNote">
        <Text style={s.noteText}>
          {t('HomeScreen.tpatxttitle')}
          {card?.tpaFullName ?? ''}
          {t('HomeScreen.tpatxt')}
          <Text
            style={s.link}
            onPress={() => home.openTpaLink(link)}
            accessibilityRole="link"
            testID="home.tpaLink"
          >
            {ltr(link)}
          </Text>
        </Text>
      </View>
    );
  }
  // With no motor policies this is undefined, and the optional chaining in the test below then
  // leaves the note out.
  const motor = home.motorList[home.cards.motorPosition];
  // The mode has to be tested again here: medical mode with a `tpaFlag` other than 'Y' also
  // reaches this line, and the motor list may be filled at that time.
  if (home.motorMode && motor?.tplFlag === 'Y') {
    return (
      <Text style={s.centreText} testID="home.tplNote">
        {t('HomeScreen.tplContent')}
        <Text style={s.link} onPress={home.dialContactCentre} accessibilityRole="link">
          {ltr(CONTACT_CENTRE_NUMBER)}
        </Text>
      </Text>
    );
  }
  return null;
}

/**
 * Calls `useHome` once and passes the result down, so the header, the card areas and the notes all
 * read the same state. Calling the hook again in a child would give that child its own copy of any
 * local state.
 */
export default function HomeScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const home = useHome();
  // The second argument turns true when loading ends, which ties the preloading of the next routes
  // to the end of Home's own loading.
  usePreloadRoutes(HOME_NEXT_ROUTES, !home.loading);
  // This and `motorShown` are never true together, because they need opposite modes. Both are
  // false while loading, when the skeletons take their place, and also when the chosen mode has an
  // empty list.
  const medicalShown = !home.loading && !home.motorMode && home.cards.cards.length > 0;
  const motorShown = !home.loading && home.motorMode && home.motorList.length > 0;

  // The sheets, dialog, offers, toast and service overlay sit outside the ScrollView, so they do
  // not scroll with the cards. The renewal dialog opens for any message other than null, so
  // closing it depends on the message going back to null. The toast ignores touches, which lets
  // the controls beneath it keep working while it shows.
  return (
    <ScreenFrame testID="home" background={Colors.whitesmoke} statusBar={STATUS_BAR}>
      <Header home={home} />
      <ScrollView contentContainerStyle={s.scroll} testID="home.scroll">
        {showsModeSwitch(home.details) ? (
          <SwitchButton
            motorButtonActive={home.motorMode}
            handleMedicalButton={() => home.chooseMode(false)}
            handleMotorButton={() => home.chooseMode(true)}
          />
        ) : null}
        {medicalShown ? <MedicalArea home={home} /> : null}
        {motorShown ? <MotorArea home={home} /> : null}
        {home.loading ? (
          <>
            <HomeSkeleton />
            <QuikServicesSkeleton />
          </>
        ) : (
          <>
            <QuickServices />
            <Notes home={home} />
          </>
        )}
      </ScrollView>
      {home.policyList.length > 0 ? (
        <SwitchPolicy
          isVisible={home.switchOpen}
          closeModal={home.closeSwitch}
          onValueChange={home.pickContract}
          data={home.policyList}
        />
      ) : null}
      <DialogModal
        isVisible={home.renewalMessage !== null}
        title={t('Branches.message')}
        message={home.renewalMessage}
        button={t('Branches.ok')}
        closeModal={home.closeRenewalMessage}
        linkpolicy
      />
      <HomeOffers onBusy={home.setOffersBusy} />
      {home.toast ? (
        <View style={s.toast} pointerEvents="none" testID="home.toast">
          <Text style={s.toastText}>{home.toast}</Text>
        </View>
      ) : null}
      {home.service.overlay}
    </ScreenFrame>
  );
}
