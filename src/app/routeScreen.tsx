// Where a route's screen comes from, as the route table names it. Either way the
// screen's module is required only when its route first opens, so nothing of a
// screen runs at start-up:
//   - `start(() => require(...))`: the screen ships in the start bundle, for the
//     first screens a member sees;
//   - `chunk(() => import(...))`: on the web the screen (with what only it uses) is
//     its own chunk, fetched when the route first opens. Android keeps one bundle,
//     where the import resolves at once from the bundle.
// While a chunk loads the route shows the busy indicator; a chunk that fails to load
// shows the standard failure message, whose button goes back, and the next visit
// fetches it again.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { useLanguageSubscription } from '@/i18n';
import { Colors } from '@/theme/Colors';

// Each screen types its own route props; the table only needs "a component".
export type ScreenComponent = ComponentType<any>;

export interface ScreenModule {
  default: ScreenComponent;
  /**
   * Sends the requests the screen makes as it opens, for its queries to take up (see
   * `sendAhead`), when its route opens with these parameters; it must ask exactly what
   * the screen's first render asks.
   */
  requestsAhead?: (params: object | undefined) => void;
}

export interface ScreenSource {
  /** Whether the screen ships in the start bundle or in a chunk of its own. */
  readonly kind: 'start' | 'chunk';
  /** The component the stack mounts for the route. */
  getComponent(): ScreenComponent;
  /** The screen itself, fetching its chunk first when it has one. */
  load(): Promise<ScreenComponent>;
  /**
   * Sends the screen's opening requests as its route opens, when its module is in
   * already (a chunk fetched ahead); otherwise the screen sends them itself.
   */
  sendAhead(params: object | undefined): void;
}

export function start(requireModule: () => ScreenModule): ScreenSource {
  const getComponent = () => requireModule().default;
  return {
    kind: 'start',
    getComponent,
    load: async () => getComponent(),
    sendAhead: () => undefined,
  };
}

export function chunk(importModule: () => Promise<ScreenModule>): ScreenSource {
  let screen: ScreenComponent | null = null;
  let requestsAhead: ScreenModule['requestsAhead'];
  let pending: Promise<ScreenComponent> | null = null;

  const load = () => {
    pending ??= importModule().then((module) => {
      requestsAhead = module.requestsAhead;
      return (screen = module.default);
    });
    // A failed fetch is forgotten, so the next visit tries again.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };

  function RouteChunk(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(screen !== null);
    const mounted = useRef(true);

    const fetchScreen = useCallback(() => {
      load().then(
        () => mounted.current && setReady(true),
        () => mounted.current && setFailed(true),
      );
    }, []);

    const retry = useCallback(() => {
      setFailed(false);
      fetchScreen();
    }, [fetchScreen]);

    useEffect(() => {
      mounted.current = true;
      if (screen === null) fetchScreen();
      return () => {
        mounted.current = false;
      };
    }, [fetchScreen]);

    if (screen !== null) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return <ChunkPending failed={failed} retry={retry} />;
  }

  return {
    kind: 'chunk',
    getComponent: () => RouteChunk,
    load,
    sendAhead: (params) => requestsAhead?.(params),
  };
}

function ChunkPending({ failed, retry }: { failed: boolean; retry: () => void }) {
  const { t } = useLanguageSubscription();
  const navigation = useNavigation();
  // Back to where the member came from; a route with nothing below it tries again.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : retry());

  return (
    <View style={styles.page} testID="route.loading">
      {failed ? null : (
        <ActivityIndicator
          size="large"
          color={Colors.delftblue}
          accessibilityRole="progressbar"
          testID="route.busy"
        />
      )}
      <DialogModal
        isVisible={failed}
        title={t('Branches.message')}
        message={t('RestApi.somethingWentWrong')}
        button={t('Branches.ok')}
        closeModal={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
