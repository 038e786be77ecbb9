// The Dashboard drawer's panel: who is signed in, the menu entries the member may
// use, the build number (a tap starts the in-app review) and the sign-out with its
// question. `useSideMenu` holds its state and actions.
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, Pressable, Text, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { DialogButton, DialogShell } from '@/components/dialogs/DialogShell';
import { dialogStyles } from '@/components/kitStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { buildNumber } from '@/platform/appInfo';
import { Colors } from '@/theme/Colors';
import { Images, type ImageKey } from '@/theme/Images';

import { UaePassLogoutView } from '@/screens/auth/UaePassLogoutView';
import { makeStyles } from '@/screens/home/SideMenu.styles';
import { REVIEW_TEXTS, type ReviewAlert } from '@/screens/home/sideMenuRules';
import { useSideMenu } from '@/screens/home/useSideMenu';

/**
 * Kept outside the component so that every render passes the same object.
 */
const STATUS_BAR = { background: Colors.delftblue, light: true };

/** The review flow's alert: fixed English texts, as the platform's own alert shows them. */
function ReviewDialog({
  alert,
  onCancel,
  onOk,
}: {
  /**
   * Null hides the dialog. The `limit` kind shows a fixed message with two buttons; any other kind
   * shows the alert's own `text` with a single button.
   */
  alert: ReviewAlert | null;
  /**
   * Also serves the single OK button of the other alerts, which merely dismisses them. `onOk` is
   * reached from the `limit` alert alone.
   */
  onCancel(): void;
  onOk(): void;
}) {
  const s = useStyles(dialogStyles);
  // Null falls through to the normal title, so the shell has a title even while it is hidden.
  const title = alert?.kind === 'error' ? REVIEW_TEXTS.errorTitle : REVIEW_TEXTS.title;
  return (
    <DialogShell isVisible={alert !== null} testID="sideMenu.review" title={title}>
      <Text style={s.title}>{title}</Text>
      <Text style={s.message} testID="sideMenu.review.message">
        {alert?.kind === 'limit' ? REVIEW_TEXTS.limit : (alert?.text ?? '')}
      </Text>
      {alert?.kind === 'limit' ? (
        <>
          <DialogButton label={REVIEW_TEXTS.ok} onPress={onOk} testID="sideMenu.review.ok" />
          <DialogButton
            label={REVIEW_TEXTS.cancel}
            onPress={onCancel}
            testID="sideMenu.review.cancel"
            link
          />
        </>
      ) : (
        <DialogButton label="OK" onPress={onCancel} testID="sideMenu.review.close" />
      )}
    </DialogShell>
  );
}

/**
 * Draws what `useSideMenu` returns and decides nothing about which entries are allowed. Entry
 * titles serve as React keys, so two entries must not share one, while test IDs are built from the
 * icon names. The icon and avatar names are cast to `ImageKey`, so the compiler won't notice a
 * name that `Images` lacks; a new entry needs its picture added there too.
 */
export default function SideMenu(props: DrawerContentComponentProps) {
  const { t } = useScreenLanguage();
  const dir = useDirection();
  const s = useStyles(makeStyles);
  // Only `navigation` goes to the hook; the full set of drawer props is passed on to the scroll
  // view.
  const menu = useSideMenu(props.navigation);

  // `contentContainerStyle` follows the spread props so that it wins over one arriving with them.
  // The sign-out page, the question and the review dialog stand after the scroll view rather than
  // inside it, so they don't move with the entries. The sign-out page is mounted only while
  // `logoutPage` is set, and its `onDone` calls `hideLogoutPage`, whereas both dialogs stay
  // mounted and are switched by `isVisible`. The review starts from the build number with `void`
  // because the press handler doesn't wait for its promise.
  return (
    <ScreenFrame testID="sideMenu" statusBar={STATUS_BAR} background={Colors.white}>
      <DrawerContentScrollView {...props} contentContainerStyle={s.scroll}>
        <View style={s.header}>
          <Pressable
            style={s.close}
            onPress={menu.close}
            accessibilityRole="button"
            accessibilityLabel={t('Branches.close')}
            testID="sideMenu.close"
          >
            <Image source={Images.closeicon} style={s.closeIcon} resizeMode="contain" />
          </Pressable>
          <Pressable
            style={s.who}
            onPress={menu.openProfile}
            accessibilityRole="button"
            testID="sideMenu.profile"
          >
            <Image source={Images[menu.avatar as ImageKey]} style={s.avatar} resizeMode="contain" />
            <Text style={s.name} numberOfLines={1} testID="sideMenu.name">
              {menu.name}
            </Text>
          </Pressable>
        </View>
        {menu.entries.map((entry) => (
          <Pressable
            key={entry.title}
            style={s.row}
            onPress={() => menu.press(entry)}
            accessibilityRole="button"
            testID={`sideMenu.${entry.icon}`}
          >
            <Image source={Images[entry.icon as ImageKey]} style={s.icon} resizeMode="contain" />
            <Text style={s.title}>{t(entry.title)}</Text>
            <Image source={Images.arrowRight} style={[s.chevron, dir.arrow]} resizeMode="contain" />
          </Pressable>
        ))}
        <Pressable
          onPress={() => void menu.startReview()}
          accessibilityRole="button"
          accessibilityLabel={`${t('DrawerContent.version')} ${buildNumber()}`}
          testID="sideMenu.version"
        >
          <Text style={s.version}>{ltr(buildNumber())}</Text>
        </Pressable>
      </DrawerContentScrollView>
      {menu.logoutPage ? <UaePassLogoutView onDone={menu.hideLogoutPage} /> : null}
      <AlertModal
        isVisible={menu.asking}
        message={t('DrawerContent.signOutApp')}
        exit={menu.confirmSignOut}
        closeModal={menu.cancelSignOut}
      />
      <ReviewDialog alert={menu.review} onCancel={menu.closeReview} onOk={menu.reviewOk} />
    </ScreenFrame>
  );
}
