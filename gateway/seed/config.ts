import type { ServerConfig } from '../../src/services/api/contract/config';

// Every address points back at the stand-in ("{origin}" is the origin the request came
// in on), so nothing the app opens leaves this machine.
export const config: ServerConfig = {
  appMaintenanceFlag: 'N',
  appMaintenanceMsgTitle: 'Scheduled maintenance',
  appMaintenanceMsg:
    'Velmo is being upgraded and will be back shortly. Thank you for your patience.',
  forceUpdateFlag: 'N',
  forceUpdateMsg: 'A new version of Velmo is available. Please update the app to continue.',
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
  roadsideAssDial: '80072233',
  googleApiKey: 'dev-maps-key',
  healthWellness: '{origin}/stand-in/health-wellness',
  excludeMedProvider: '{origin}/stand-in/documents/excluded-providers.pdf',
};
