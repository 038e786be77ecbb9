// The app's pictures by short key. Keys are case-sensitive and used exactly as
// written here; `contact` and `ContactUs` share one file. The pictures are drawn
// by scripts/images/build.mjs (with @2x and @3x beside each file). Each picture's
// module is read the first time its key is, so the start reads only the pictures of
// the first screens, not all of them.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each entry is a function, so building this object runs no require. The paths are written out in
 * full because Metro collects assets by reading literal require calls when it bundles; a path put
 * together from the key would not be found. Every picture is therefore still part of the bundle,
 * and only the running of its module is put off. The object has no type annotation, so that its
 * exact key names survive for ImageKey.
 */
const sources = {
  logo: () => require('../../assets/images/velmologo/logo.png'),
  whitelogo: () => require('../../assets/images/velmologowhite/logowhite.png'),
  splash: () => require('../../assets/images/splash/splash.png'),
  introUserManage: () => require('../../assets/images/introUserManage/introManage.png'),
  introUnified: () => require('../../assets/images/introUnified/introUnified.png'),
  introPolicyDetails: () =>
    require('../../assets/images/introPolicyDetails/introPolicyDetails.png'),
  introClaimServices: () =>
    require('../../assets/images/introClaimServices/introClaimServices.png'),
  introHealthService: () =>
    require('../../assets/images/introHealthService/introHealthService.png'),
  introGarage: () => require('../../assets/images/introGarage/introGarage.png'),
  introChatbot: () => require('../../assets/images/introChatbot/introChatbot.png'),
  // The registry knows nothing of the app's language. The Arabic picture has a key of its own, as
  // with the sign-in and sign-up pictures below, and the choice falls to whoever names the key.
  nextbutton: () => require('../../assets/images/nextbutton/nextbutton.png'),
  nextbuttonArabic: () => require('../../assets/images/nextbuttonArabic/nextbuttonArabic.png'),
  uaesigninen: () => require('../../assets/images/uaesigninen/uaesigninen.png'),
  uaesigninar: () => require('../../assets/images/uaesigninar/uaesigninar.png'),
  uaesignupen: () => require('../../assets/images/uaesignupen/uaesignupen.png'),
  uaesignupar: () => require('../../assets/images/uaesignupar/uaesignupar.png'),
  faceID: () => require('../../assets/images/faceID/faceID.png'),
  touchid: () => require('../../assets/images/touchid/touchid.png'),
  touch_face_id: () => require('../../assets/images/touch_face_id/touch_face_id.png'),
  sofa: () => require('../../assets/images/chairlogo/chair.png'),
  // Key and path are independent: the key is what callers use, the path has to match the folder
  // and file on disk letter by letter, capitals included. Renaming a key needs no file moved, and
  // moving a file needs only its path changed here.
  Success: () => require('../../assets/images/sucess/success.png'),
  failure: () => require('../../assets/images/failure/failure.png'),
  cross: () => require('../../assets/images/cross/cross.png'),
  maintenance: () => require('../../assets/images/maintenance/maintenance.png'),
  invisible: () => require('../../assets/images/invisible/HidenEye.png'),
  visible: () => require('../../assets/images/visible/visible.png'),
  calendaricon: () => require('../../assets/images/calender/Calen.png'),
  circleChecked: () => require('../../assets/images/checkedCircleIcon/circleChecked.png'),
  circleUnchecked: () => require('../../assets/images/circleUncheckedIcon/uncheckedIcon.png'),
  editmember: () => require('../../assets/images/editmember/editmember.png'),
  editmembergray: () => require('../../assets/images/editMemberGray/editmemberg.png'),
  save: () => require('../../assets/images/save/Save.png'),
  arrow_down: () => require('../../assets/images/arrowdown/arrow-down.png'),
  arrow_up: () => require('../../assets/images/arrowUp/arrowUp.png'),
  // RightArrow, arrowRight and viewDetails load three different files, two of them called
  // rightArrow.png in different folders. Check the folder before replacing one of them.
  RightArrow: () => require('../../assets/images/rightarrow/rightArrow.png'),
  closeicon: () => require('../../assets/images/closeicon/ModalClose.png'),
  bullet: () => require('../../assets/images/bullet/bullet.png'),
  remark: () => require('../../assets/images/remark/remarkLine.png'),
  profileinfo: () => require('../../assets/images/profileinfo/profileinfo.png'),
  Warning: () => require('../../assets/images/warning/warning.png'),
  MemberIcon: () => require('../../assets/images/membericon/Membericon.png'),
  filter_claim: () => require('../../assets/images/filterclaim/filter_claim.png'),
  Camera: () => require('../../assets/images/camera/camera.png'),
  Upload: () => require('../../assets/images/upload/upload-button.png'),
  file: () => require('../../assets/images/files/files.png'),
  gallery: () => require('../../assets/images/gallery/gallery.png'),
  // PDF loads a file called file.png, while the key file loads files.png, so searching by file
  // name can lead to the wrong key.
  PDF: () => require('../../assets/images/pdficon/file.png'),
  Close: () => require('../../assets/images/close/close.png'),
  addDoc: () => require('../../assets/images/addDocument/addDoc.png'),
  view_document: () => require('../../assets/images/viewdocument/view_document.png'),
  download_document: () => require('../../assets/images/download/download_document.png'),
  share_document: () => require('../../assets/images/share/share.png'),
  certificateDownload: () =>
    require('../../assets/images/certificateDownload/certificateDownload.png'),
  certificateShare: () => require('../../assets/images/certificateShare/certificateShare.png'),
  // home has no Focus partner, unlike network, claimService, claims, HAW and emergency. Building a
  // key by adding "Focus" therefore fails here: imageFromKey('homeFocus') gives undefined.
  home: () => require('../../assets/images/home/Home.png'),
  network: () => require('../../assets/images/network/Network.png'),
  networkFocus: () => require('../../assets/images/networkFocus/NetworkFocus.png'),
  claimService: () => require('../../assets/images/claimservice/Claim-service.png'),
  // Same file name as claimService; only the folder tells the two pictures apart.
  claimServiceFocus: () => require('../../assets/images/claimserviceFocus/Claim-service.png'),
  claims: () => require('../../assets/images/myClaims/My-Claims.png'),
  claimsFocus: () => require('../../assets/images/myClaimsFocus/MyClaimsFocus.png'),
  HAW: () => require('../../assets/images/haw/haw.png'),
  HAWFocus: () => require('../../assets/images/hawFocus/HAWFocus.png'),
  emergency: () => require('../../assets/images/emergency/Emergency.png'),
  emergencyFocus: () => require('../../assets/images/emergencyFocus/EmergencyFocus.png'),
  // In this pair the suffix sits on the unfocus key and enquiryservice is the plain one, so there
  // is no enquiryserviceFocus to look up.
  enquiryserviceunfocus: () =>
    require('../../assets/images/enquiryserviceunfocus/enquiryserviceunfocus.png'),
  enquiryservice: () => require('../../assets/images/enquiryservice/enquiryservice.png'),
  MyProfile: () => require('../../assets/images/profile/myProfile.png'),
  profileavatar: () => require('../../assets/images/profileicon/profileavatar.png'),
  female: () => require('../../assets/images/profilefemaleicon/profilefemaleavatar.png'),
  addpolicy: () => require('../../assets/images/addpolicy/addpolicy.png'),
  userGuide: () => require('../../assets/images/userGuide/userGuide.png'),
  about: () => require('../../assets/images/about/about.png'),
  rateUs: () => require('../../assets/images/rate-us/rate-us.png'),
  // cp loads the picture in changepassword, while the folder called cp belongs to the next key,
  // createpswd.
  cp: () => require('../../assets/images/changepassword/changepassword.png'),
  createpswd: () => require('../../assets/images/cp/cp.png'),
  biometric: () => require('../../assets/images/biometric/biometric.png'),
  bank: () => require('../../assets/images/bank/Bank.png'),
  contact: () => require('../../assets/images/contact/Contact.png'),
  signout: () => require('../../assets/images/signout/Sign-Out.png'),
  menu: () => require('../../assets/images/menu/menu.png'),
  notification: () => require('../../assets/images/bellnotification/Badge.png'),
  collapse: () => require('../../assets/images/collapse/collapse.png'),
  expand: () => require('../../assets/images/expand/expand.png'),
  leftCurve: () => require('../../assets/images/leftCurve/leftCurve.png'),
  rightCurve: () => require('../../assets/images/RightCurve/rightCurve.png'),
  centerCurve: () => require('../../assets/images/centerCurve/centerCurve.png'),
  downRoundArrow: () => require('../../assets/images/cardDown/downSquare.png'),
  viewDetails: () => require('../../assets/images/viewDetailsArrow/rightArrow.png'),
  viewDetailsAr: () => require('../../assets/images/viewDetailsAr/leftArrow.png'),
  submitclaimservice: () =>
    require('../../assets/images/submitclaimservice/submitclaimservice.png'),
  myclaimservice: () => require('../../assets/images/myclaimservice/myclaimservice.png'),
  policydetails: () => require('../../assets/images/policydetails/policydetails.png'),
  Documents: () => require('../../assets/images/document/MyDocuments.png'),
  Doctor: () => require('../../assets/images/calldoctor/Doctor.png'),
  // Refill loads medical/Medical.png; the key medical, further down, loads medicalBtn/medical.png.
  // They are separate pictures.
  Refill: () => require('../../assets/images/medical/Medical.png'),
  chatbot: () => require('../../assets/images/chatbot/chatbot.png'),
  healthservices: () => require('../../assets/images/healthservices/healthservices.png'),
  uaemedicalprovider: () =>
    require('../../assets/images/uaemedicalprovider/uaemedicalprovider.png'),
  generateCertificate: () =>
    require('../../assets/images/generateCertificate/generateCertificate.png'),
  brancheservice: () => require('../../assets/images/branchservice/branchservice.png'),
  callservice: () => require('../../assets/images/callservice/callservice.png'),
  contactservice: () => require('../../assets/images/contactservice/contactservice.png'),
  emailservice: () => require('../../assets/images/emailservice/emailservice.png'),
  faq: () => require('../../assets/images/faq/faq.png'),
  livewell: () => require('../../assets/images/livewell/livewell.png'),
  eap: () => require('../../assets/images/Eap/eap.png'),
  garages: () => require('../../assets/images/garages/garages.png'),
  roadassistance: () => require('../../assets/images/roadassistance/roadassistance.png'),
  tollfree: () => require('../../assets/images/tollfree/tollfree.png'),
  videocall: () => require('../../assets/images/videocall/videocall.png'),
  call: () => require('../../assets/images/call/call.png'),
  callme: () => require('../../assets/images/callme/callme.png'),
  email: () => require('../../assets/images/email/email.png'),
  location: () => require('../../assets/images/location/location.png'),
  web: () => require('../../assets/images/web/web.png'),
  // Same path as contact, so require hands back the same module value and Images.ContactUs ===
  // Images.contact holds, although each key keeps its own entry in the cache.
  ContactUs: () => require('../../assets/images/contact/Contact.png'),
  facebook: () => require('../../assets/images/facebook/facebook.png'),
  instagram: () => require('../../assets/images/instagram/instagram.png'),
  linkedin: () => require('../../assets/images/linkedin/linkedin.png'),
  twitter: () => require('../../assets/images/twitter/twitter.png'),
  youtube: () => require('../../assets/images/youtube/youtube.png'),
  ambulance: () => require('../../assets/images/ambulance/ambulance.png'),
  police: () => require('../../assets/images/police/police.png'),
  zuvek: () => require('../../assets/images/zuvek/zuvek.png'),
  imc: () => require('../../assets/images/imc/imc.png'),
  assistAmerica: () => require('../../assets/images/assistAmerica/assistAmerica.png'),
  arrowRight: () => require('../../assets/images/arrowRight/arrowRight.png'),
  schedule_benefits: () => require('../../assets/images/schedulebenfits/schedule_benefits.png'),
  general_terms: () => require('../../assets/images/generalterms/general_terms.png'),
  claim_form: () => require('../../assets/images/claimform/claim_form.png'),
  general_exclusions: () => require('../../assets/images/generalexclusions/general_exclusions.png'),
  // The key and its folder are spelled differently. Callers must use the key's spelling; changing
  // it here also changes ImageKey, and a text still holding the former spelling would then find no
  // picture.
  comPysch: () => require('../../assets/images/comPsych/comPsych.png'),
  branches: () => require('../../assets/images/branches/branches.png'),
  mapFilter: () => require('../../assets/images/map_filter/filter.png'),
  map: () => require('../../assets/images/map/map.png'),
  list: () => require('../../assets/images/list/list.png'),
  msh: () => require('../../assets/images/MSH/mshDoc.png'),
  Union: () => require('../../assets/images/btnbackground/Union.png'),
  medical: () => require('../../assets/images/medicalBtn/medical.png'),
  motor: () => require('../../assets/images/motorBtn/motor.png'),
  medicalDisable: () => require('../../assets/images/medicalDisableBtn/medicalDisableBtn.png'),
  motorDisable: () => require('../../assets/images/motorDisableBtn/motorDisableBtn.png'),
  car: () => require('../../assets/images/car/car.png'),
  round: () => require('../../assets/images/round/round.png'),
  roundTick: () => require('../../assets/images/roundTick/roundTick.png'),
  safety: () => require('../../assets/images/safetycarcrash/carCrashSafety.png'),
  callPolice: () => require('../../assets/images/callthepolice/callThePolice.png'),
  callInsuranceCompany: () => require('../../assets/images/insuranceCompany/insuranceCompany.png'),
  towing: () => require('../../assets/images/towing/towing.png'),
  surveyVehicle: () => require('../../assets/images/survey/survey.png'),
  approveRepair: () => require('../../assets/images/approveRepair/approveRepair.png'),
  repairDone: () => require('../../assets/images/repairDone/repairDone.png'),
  language: () => require('../../assets/images/language/language.png'),
  settingsbank: () => require('../../assets/images/settingsbank/settings_bank.png'),
  // settingsmail and settingsupmail are two pictures in two folders, both apart from email and
  // emailservice above.
  settingsmail: () => require('../../assets/images/settingmail/settings_mail.png'),
  settingsmobile: () => require('../../assets/images/settingsmobile/settings_mobile.png'),
  settingspwd: () => require('../../assets/images/settingspwd/settings_pwd.png'),
  settingssms: () => require('../../assets/images/settingssms/settings_sms.png'),
  settingsupmail: () => require('../../assets/images/setingsemail/settings_upmail.png'),
  sent: () => require('../../assets/images/sent/sent.png'),
  leftchat: () => require('../../assets/images/leftchat/leftchat.png'),
  // A key added to this object reaches ImageKey and Images by itself, but the totals in
  // Images.test.ts (163 keys, 162 files) have to be raised by hand.
  generalFaq: () => require('../../assets/images/generalFaq/generalFaq.png'),
};

/**
 * The union of the exact key names, taken from the object above, so a mistyped key such as
 * Images.Home fails to compile.
 */
export type ImageKey = keyof typeof sources;

/**
 * Builds an object with one getter per key of sources. The loop only defines the getters and calls
 * none of the source functions, so running it loads no picture.
 */
function lazyRegistry(): Readonly<Record<ImageKey, ImageSourcePropType>> {
  // Pictures already read, by key. It lives in the closure, so only the getters below can reach or
  // fill it.
  const read: Partial<Record<ImageKey, ImageSourcePropType>> = {};
  // The cast is ahead of the facts: the object is empty here and matches its type only once the
  // loop has finished.
  const registry = {} as Record<ImageKey, ImageSourcePropType>;
  for (const key of Object.keys(sources) as ImageKey[]) {
    // Properties made by defineProperty are hidden from Object.keys and Object.entries unless
    // enumerable is set. With no setter and no configurable flag, a key cannot be reassigned or
    // redefined later. Listing the names with Object.keys reads no picture, but Object.entries,
    // Object.values or a spread runs every getter and loads them all.
    Object.defineProperty(registry, key, {
      enumerable: true,
      // The first read of Images.splash finds read.splash undefined, calls sources.splash(),
      // stores the result and returns it; the second finds the stored value and skips the call.
      // Every read therefore gives the identical value, which keeps an image's source prop stable
      // between renders.
      get: () => (read[key] ??= sources[key]() as ImageSourcePropType),
    });
  }
  return registry;
}

/**
 * Built once when the module loads, so all importers share one cache.
 */
export const Images = lazyRegistry();

/**
 * Asks for an own property because Images inherits from Object.prototype: 'toString' in Images
 * would be true. The check does not run the getter, so testing a name loads nothing, and its type
 * predicate lets the caller index Images with a plain string.
 */
const hasKey = (name: string): name is ImageKey =>
  Object.prototype.hasOwnProperty.call(Images, name);

/**
 * The picture of a key held in a text at run time (for example the bottom bar's
 * slots). A key that is not in the registry gives no picture, never a fallback.
 */
export function imageFromKey(name: string | null | undefined): ImageSourcePropType | undefined {
  // The typeof test has to come first, since hasOwnProperty would turn null into the text "null".
  // For 'home' both tests pass and the getter loads the picture; 'HOME' and '' fail the second and
  // give undefined, so the caller must be ready to draw nothing.
  return typeof name === 'string' && hasKey(name) ? Images[name] : undefined;
}
