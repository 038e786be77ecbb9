// The contact page: the "Call us" numbers, the four fixed cards, the social pages and
// the offices the service lists, each handed to the app that opens it.
import { Fragment } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CONTACTLIST, SocialIcons } from '@/components/AppData';
import { useCloseSideMenu } from '@/app/sideMenu';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/support/ContactUs.styles';
import { useContactUs } from '@/screens/support/useContactUs';

/**
 * Built once outside the component, so the frame receives the same object on each render.
 */
const STATUS_BAR = { background: Colors.delftblue, light: true };
/**
 * Read by icon.id for screen readers, since the icons have no text. The order must follow the ids
 * in SocialIcons, the same ids that index page.social: 0 is Facebook and 1 is Instagram.
 */
const SOCIAL_NAMES = ['Facebook', 'Instagram', 'LinkedIn', 'X', 'YouTube'];

/**
 * useContactUs supplies display lines and links already prepared, and the screen pairs them with
 * icons and passes the link back to openLink on a tap. Text and link are separate values, so a
 * number can be shown in one form and dialled in another. After a refused request the "Call us"
 * panel, the cards and the social icons are still drawn.
 */
export default function ContactUsScreen() {
  useCloseSideMenu();
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const contact = useContactUs();
  const { page, callUsOpen } = contact;
  // From here on the cards are told apart by their position in this list, not by id. Position
  // picks the second lines, the action in openCard, the role (0 stays in the app and is a button,
  // the others are links) and the title, which at 3 comes from the page data. Reordering
  // CONTACTLIST means changing all of these together.
  const cards = CONTACTLIST(page.email.line);
  // One entry for each of the four positions; undefined draws no second line. An empty e-mail also
  // becomes undefined, because an array holding an empty string would draw a blank line under the
  // title.
  const secondLines: (string[] | undefined)[] = [
    undefined,
    page.email.line ? [page.email.line] : undefined,
    page.headOffice.lines,
    undefined,
  ];
  // The scroll is mounted after loading, while the frame, the bottom bar and the overlay are there
  // from the start. In the "Call us" panel the index joins label and number, so page.callUs must
  // hold the toll-free entry at 0 and the one for calls from abroad at 1. The panel is removed
  // when closed, not just hidden.
  return (
    <ScreenFrame
      testID="contact"
      title={t('ContactUs.contact')}
      onBack={() => navigation.goBack()}
      background={Colors.ghostwhite}
      statusBar={STATUS_BAR}
      bottomBar={<CustomBottomNavigation />}
      barMode="atTop"
    >
      {contact.loading ? null : (
        <ScreenScroll contentContainerStyle={s.content} testID="contact.scroll">
          <Pressable
            style={[s.card, callUsOpen && s.cardOpen]}
            onPress={contact.toggleCallUs}
            accessibilityRole="button"
            accessibilityState={{ expanded: callUsOpen }}
            testID="contact.callUs"
          >
            <Image source={Images.ContactUs} style={[s.icon, callUsOpen && s.iconOpen]} />
            <Text style={[s.body, s.title, callUsOpen && s.titleOpen]}>
              {t('ContactUs.callUs')}
            </Text>
            <Image
              source={Images.arrowRight}
              style={[s.arrow, callUsOpen && s.arrowUp]}
              accessibilityElementsHidden
            />
          </Pressable>
          {callUsOpen ? (
            <View style={s.callUsBody} testID="contact.callUs.body">
              {(['ContactUs.tollFree', 'ContactUs.callOutside'] as const).map((label, i) => (
                <Pressable
                  key={label}
                  style={s.callRow}
                  onPress={() => contact.openLink(page.callUs[i].dial)}
                  accessibilityRole="link"
                  testID={`contact.callUs.${i}`}
                >
                  <Image source={Images.ContactUs} style={s.icon} />
                  <View style={s.body}>
                    <Text style={s.title}>{t(label)}</Text>
                    <Text style={s.line}>{ltr(page.callUs[i].number)}</Text>
                  </View>
                </Pressable>
              ))}
            </View>
          ) : null}

          {cards.map((card, position) => (
            <Pressable
              key={card.id}
              style={s.card}
              onPress={() => contact.openCard(position)}
              accessibilityRole={position === 0 ? 'button' : 'link'}
              testID={`contact.card.${position}`}
            >
              <Image source={card.icon} style={s.icon} />
              <View style={s.body}>
                <Text style={s.title}>{position === 3 ? page.website.title : t(card.header)}</Text>
                {secondLines[position]?.map((line, i) => (
                  <Text key={i} style={s.line}>
                    {line}
                  </Text>
                ))}
              </View>
              <Image source={Images.arrowRight} style={s.arrow} accessibilityElementsHidden />
            </Pressable>
          ))}

          <View style={s.followUs}>
            <Text style={s.title}>{t('ContactUs.followUs')}</Text>
            <View style={s.social}>
              {SocialIcons.map((icon) => (
                <Pressable
                  key={icon.id}
                  onPress={() => contact.openLink(page.social[icon.id])}
                  accessibilityRole="link"
                  accessibilityLabel={SOCIAL_NAMES[icon.id]}
                  testID={`contact.social.${icon.id}`}
                >
                  <Image source={icon.icon} style={s.socialIcon} />
                </Pressable>
              ))}
            </View>
          </View>

          {page.groups.map((group, g) => {
            // The order here fixes the test ids, which count from 1: phone 1, e-mail 2, address 3,
            // website 4. Each item has an array of lines so that the address, which may take
            // several, goes through the same loop as the single texts. The number alone is wrapped
            // by ltr, to hold its order in Arabic. An empty value still leaves its card in place.
            const items = [
              { icon: Images.contact, lines: [ltr(group.tollFree)], link: group.dial },
              { icon: Images.email, lines: [group.email], link: group.mail },
              { icon: Images.location, lines: group.addressLines, link: group.map, bold: true },
              { icon: Images.web, lines: [group.website], link: group.web },
            ];
            // The long form of Fragment is needed because the short one cannot take a key. Index
            // keys are enough here, as the rows keep no state of their own.
            return (
              <Fragment key={g}>
                <Text style={s.description} testID={`contact.group.${g}.description`}>
                  {group.description}
                </Text>
                {items.map((item, i) => (
                  <Pressable
                    key={i}
                    style={s.card}
                    onPress={() => contact.openLink(item.link)}
                    accessibilityRole="link"
                    testID={`contact.group.${g}.${i + 1}`}
                  >
                    <Image source={item.icon} style={s.icon} />
                    <View style={s.body}>
                      {item.lines.map((line, l) => (
                        <Text key={l} style={[s.line, item.bold && s.bold]}>
                          {line}
                        </Text>
                      ))}
                    </View>
                  </Pressable>
                ))}
              </Fragment>
            );
          })}
        </ScreenScroll>
      )}
      {contact.service.overlay}
    </ScreenFrame>
  );
}
