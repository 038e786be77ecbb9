// The Dashboard: a drawer whose one screen is Home and whose panel is the side menu,
// on the right in Arabic and on the left otherwise. When created it shows the notice the
// code step handed over (status 4) and asks once for an in-app review when asked to.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useScreenParams } from '@/app/navigation';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { useDirection } from '@/hooks/useDirection';
import { storeReview } from '@/platform/storeReview';
import { EVENT_REVIEW_RATING, SCREEN_HOME, setanalyticsEvent } from '@/services/analytics';
import { Colors } from '@/theme/Colors';

import HomeScreen from '@/screens/home/HomeScreen';
import SideMenu from '@/screens/home/SideMenu';

const Drawer = createDrawerNavigator();

/** Asks the phone for the review prompt when it can show one; never asks twice. */
export async function requestReviewOnce(pending: { current: boolean }) {
  if (!pending.current) return;
  pending.current = false;
  if (!(await storeReview.isAvailable())) return;
  try {
    await storeReview.requestReview();
    setanalyticsEvent(EVENT_REVIEW_RATING, SCREEN_HOME, '', '');
  } catch (error) {
    console.log('requestReview', error);
  }
}

export default function Dashboard() {
  const dir = useDirection();
  const opened = useScreenParams<'Dashboard'>();
  const [params] = useState(() => opened ?? {});
  const [notice, setNotice] = useState(params.Status === 4);
  const reviewPending = useRef(params.isRating === true);

  useEffect(() => {
    void requestReviewOnce(reviewPending);
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }} testID="dashboard">
      <Drawer.Navigator
        drawerContent={(props) => <SideMenu {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: dir.start,
          sceneStyle: { backgroundColor: Colors.white },
        }}
      >
        <Drawer.Screen name="Home" component={HomeScreen} />
      </Drawer.Navigator>
      <DialogModal
        isVisible={notice}
        title="Message"
        message={params.msg ?? ''}
        button="Ok"
        closeModal={() => setNotice(false)}
      />
    </View>
  );
}
