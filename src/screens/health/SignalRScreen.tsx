// The doctor video call: the telemedicine room in a web view under the header, from
// the start of the call to its end message. Everything it does is in useVideoCall.
import { AppWebView } from '@/platform/webview';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/health/SignalR.styles';
import { useVideoCall } from '@/screens/health/useVideoCall';

// What the room's page posts and its load errors are written to the console in
// development builds only; a release build neither logs them nor lets the page post.
const logMessage = (data: string) => console.log('Network response captured:', data);
const logError = (error: { description: string }) =>
  console.log('WebView error: ', error.description);

export default function SignalRScreen() {
  const s = useStyles(makeStyles);
  const call = useVideoCall();
  return (
    <ScreenFrame testID="signalR" title={call.title} onBack={call.back}>
      {call.roomUrl ? (
        <AppWebView
          key={call.roomKey}
          testID="signalR.room"
          style={s.room}
          source={{ uri: call.roomUrl }}
          onShouldStartLoadWithRequest={({ url }) => call.roomMayOpen(url)}
          mediaCaptureOrigins={call.captureOrigins}
          originWhitelist={['*']}
          javaScriptEnabled
          domStorageEnabled
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          setSupportMultipleWindows
          startInLoadingState
          androidLayerType="hardware"
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          onMessage={__DEV__ ? logMessage : undefined}
          onError={__DEV__ ? logError : undefined}
        />
      ) : null}
      {call.overlay}
    </ScreenFrame>
  );
}
