import type { ServerConfig } from '../../src/services/api/contract/config';
import { TEXTS } from '../src/texts';

// Every address points back at the stand-in ("{origin}" is the origin the request came
// in on), so nothing the app opens leaves this machine. Texts come from the stand-in's
// table, so a request in Arabic gets them in Arabic.
export const config: ServerConfig = {
  appMaintenanceFlag: 'N',
  appMaintenanceMsgTitle: TEXTS.maintenanceTitle[0],
  appMaintenanceMsg: TEXTS.maintenanceMessage[0],
  forceUpdateFlag: 'N',
  forceUpdateMsg: TEXTS.updateAvailable[0],
  velmoPs: '{origin}/stand-in/store/velmo',
  uaePassSchema: 'uaepassstg://',
  uaePassAppInstalledAuthUrl:
    '{origin}/uaepass-idp/idshub/authorize?response_type=code&client_id=velmo_mobile&scope=urn:uae:digitalid:profile:general&state=velmo&redirect_uri=duduvaroz://uaepass&acr_values=urn:digitalid:authentication:flow:mobileondevice',
  uaePassAppNotInstalledAuthUrl:
    '{origin}/uaepass-idp/idshub/authorize?response_type=code&client_id=velmo_mobile&scope=urn:uae:digitalid:profile:general&state=velmo&redirect_uri=duduvaroz://uaepass&acr_values=urn:safelayer:tws:policies:authentication:level:low',
  userGuideUrl: '{origin}/stand-in/user-guide',
  contactTollFree: '800835',
  contactEmail: 'care@velmo.example',
  truDocCallFree: '80087836',
  truDocCallEnd: '{origin}/stand-in/truedoc/call-ended',
  truDocCallFail: '{origin}/stand-in/truedoc/call-failed',
  truDocCallCancel: '{origin}/stand-in/truedoc/call-cancelled',
  liveWellPs: '{origin}/stand-in/store/livewell',
  roadsideAssDial: '800 4567',
  googleApiKey: 'dev-maps-key',
  healthWellness: '{origin}/stand-in/health-wellness',
  excludeMedProvider: '{origin}/stand-in/documents/excluded-providers.pdf',
};
