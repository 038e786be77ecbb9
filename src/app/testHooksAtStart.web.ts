// Development and test builds of the web app: the device stand-ins that add test hooks
// run at start, so a browser test finds every hook on the window before the app first
// uses the service (the web build runs a module only when it is first used).
import '@/platform/appExit';
import '@/platform/biometrics';
import '@/platform/files';
import '@/platform/links';
import '@/platform/linking';
import '@/platform/location';
import '@/platform/pickers';
import '@/platform/push';
import '@/platform/share';
import '@/platform/sms';
import '@/platform/storeReview';
import '@/platform/uaePassApp';
