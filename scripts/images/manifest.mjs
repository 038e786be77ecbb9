// Every picture of the app: registry key, file below assets/images/, and how the
// build draws it. Sizes are display units (@1x); the build writes @2x and @3x beside.
//
//   icon   a Lucide glyph in one colour
//   disc   a Lucide glyph centred on a filled circle (or rounded square)
//   art    a hand-drawn SVG from scripts/images/art/
//   other kinds (badge, social, button, scene, ...) are drawn by build.mjs itself

export const C = {
  delftblue: '#1F3563',
  spanishgray: '#99999A',
  white: '#FFFFFF',
  steelblue: '#AABEDC',
  catskillwhite: '#F2F5FC',
  goldenrod: '#D29F13',
  maroon: '#C11141',
  spanishgreen: '#00843D',
  selectiveyellow: '#FFB500',
  platinumgray: '#EAEAEA',
};

/**
 * C, these short names and the helpers below must stay above PICTURES: the table calls the helpers
 * while the module loads, and a const cannot be read before its own line has run. B is also the
 * default foreground of icon and disc, so changing it recolours the entries that name no colour,
 * but not the parts that build.mjs paints from C.delftblue directly.
 */
const B = C.delftblue;
/**
 * G paints the unfocused tabs and quieter pictures such as the eye and the unchecked ring.
 * editmembergray shares its glyph and size with editmember, so the two can be swapped in place
 * without a shift.
 */
const G = C.spanishgray;
/**
 * W serves as foreground and as background: it is the glyph colour on a brand blue disc, as in
 * nextbutton, and the fill in round and downRoundArrow. An icon drawn in W has a transparent
 * canvas, so it needs a darker surface behind it to be seen.
 */
const W = C.white;

/**
 * The size is both the canvas and the glyph box, so no margin is added around the glyph's own
 * 24-unit grid. Line thickness follows it: 24 gives strokes of 2, 48 gives 4 and 18 gives 1.5. The
 * arguments are positional, so a colour needs the size before it. The name is a Lucide file name
 * without .svg; a wrong one goes unnoticed here and throws when build.mjs reads the file.
 */
const icon = (name, size = 24, color = B) => ({ kind: 'icon', name, size, color });
/**
 * Both states of a tab use one glyph at one size, so switching changes the colour and nothing
 * else. The registry keys do not follow one pattern: networkFocus is the blue picture and network
 * the grey one, but enquiryservice is blue and its grey partner is enquiryserviceunfocus. Go by
 * the flag, not the key, when pairing entries.
 */
const tab = (name, focused) => icon(name, 25, focused ? B : G);
/**
 * The size is that of the backdrop; the glyph takes 54 percent of it, 25.92 units at 48 and 21.6
 * at 40. The glyph colour comes before the backdrop colour, so (56, W, B) is white on blue and a
 * swap would invert the picture. Shape 'square' has corners of 22 percent of the size, 6.16 at 28;
 * any other value, a misspelling included, draws the circle.
 */
const disc = (name, size = 48, fg = B, bg = C.catskillwhite, shape = 'circle') => ({
  kind: 'disc',
  name,
  size,
  fg,
  bg,
  shape,
});
/**
 * The height defaults to the width, so art('success.svg', 96) is 96 by 96. The width sets the
 * output: 180 for the logo gives 180, 360 and 540 pixels. The height does not shape the PNG of an
 * existing file, but the contact sheet uses it to fit the picture into its cell, so keep w and h
 * in the proportions of the artwork's own canvas.
 */
const art = (file, w, h = w) => ({ kind: 'art', file, w, h });
/**
 * name is the large blue glyph in the middle, accent the small one on a disc of accentColor at the
 * lower right. The accent glyph's white is fixed in the drawer, so accentColor has to be strong
 * enough to carry it. At the fixed size of 96 the main glyph spans 44.16 units and the accent disc
 * 32.64.
 */
const scene = (name, accent, accentColor) => ({
  kind: 'scene',
  name,
  accent,
  accentColor,
  size: 96,
});
/**
 * lines is an array even for one word, as in badge(['IMC']): the drawer calls map on it, and a
 * plain string has no such method. Nothing wraps; the longest line sets the lettering for the
 * whole badge, so America, with 7 letters, brings both its lines to about 9.5 units in a 48-unit
 * square. ComPsych has a box 120 wide and is drawn at 16.32, the limit set by the height.
 */
const badge = (lines, w = 48, h = w) => ({ kind: 'badge', lines, w, h });
/**
 * The words 'play' and 'camera' select shapes that build.mjs draws; any other string is set as
 * text, so a misspelt 'camera' would appear as letters on the disc. At 40 units 'f' and 'X' get a
 * font size of 20.8 and 'in' gets 16.8; longer text is not shrunk further. The drawer unpacks the
 * property by the name glyph, so the two must agree.
 */
const social = (glyph) => ({ kind: 'social', glyph, size: 40 });
/**
 * Write the Arabic label in its normal reading order, with the Latin words last; the drawer moves
 * them to the front. The value 'ar' puts the mark on the right and selects the Cairo font, and any
 * other value gets the English layout. The font size is fixed per language and does not shrink, so
 * check a longer label against the 280-unit width, of which the mark and the padding outside it
 * take 38.4.
 */
const uaepass = (label, lang) => ({ kind: 'uaepass', label, lang, w: 280, h: 48 });

/** [key, path below assets/images/, drawing] in the order of the registry. */
export const PICTURES = [
  // Brand, splash and first-launch intro
  ['logo', 'velmologo/logo.png', art('logo.svg', 180, 56)],
  ['whitelogo', 'velmologowhite/logowhite.png', art('logo-white.svg', 180, 56)],
  ['splash', 'splash/splash.png', art('splash.svg', 360, 780)],
  ['introUserManage', 'introUserManage/introManage.png', art('intro-user.svg', 300, 240)],
  ['introUnified', 'introUnified/introUnified.png', art('intro-dashboard.svg', 300, 240)],
  [
    'introPolicyDetails',
    'introPolicyDetails/introPolicyDetails.png',
    art('intro-policy.svg', 300, 240),
  ],
  [
    'introClaimServices',
    'introClaimServices/introClaimServices.png',
    art('intro-claims.svg', 300, 240),
  ],
  [
    'introHealthService',
    'introHealthService/introHealthService.png',
    art('intro-health.svg', 300, 240),
  ],
  ['introGarage', 'introGarage/introGarage.png', art('intro-garage.svg', 300, 240)],
  ['introChatbot', 'introChatbot/introChatbot.png', art('intro-chatbot.svg', 300, 240)],
  ['nextbutton', 'nextbutton/nextbutton.png', disc('arrow-right', 56, W, B)],
  ['nextbuttonArabic', 'nextbuttonArabic/nextbuttonArabic.png', disc('arrow-left', 56, W, B)],

  // Sign-in, biometrics and password screens
  ['uaesigninen', 'uaesigninen/uaesigninen.png', uaepass('Sign in with UAE PASS', 'en')],
  ['uaesigninar', 'uaesigninar/uaesigninar.png', uaepass('تسجيل الدخول باستخدام UAE PASS', 'ar')],
  ['uaesignupen', 'uaesignupen/uaesignupen.png', uaepass('Sign up with UAE PASS', 'en')],
  ['uaesignupar', 'uaesignupar/uaesignupar.png', uaepass('التسجيل باستخدام UAE PASS', 'ar')],
  ['faceID', 'faceID/faceID.png', icon('scan-face', 48)],
  ['touchid', 'touchid/touchid.png', icon('fingerprint', 48)],
  [
    'touch_face_id',
    'touch_face_id/touch_face_id.png',
    { kind: 'pair', names: ['fingerprint', 'scan-face'], w: 120, h: 56 },
  ],
  ['sofa', 'chairlogo/chair.png', art('sofa.svg', 200, 140)],

  // Pictures of message dialogs
  ['Success', 'sucess/success.png', art('success.svg', 96)],
  ['failure', 'failure/failure.png', art('failure.svg', 96)],
  ['cross', 'cross/cross.png', icon('x')],
  ['maintenance', 'maintenance/maintenance.png', art('maintenance.svg', 200, 150)],

  // Form controls, notices and rows
  ['invisible', 'invisible/HidenEye.png', icon('eye-off', 24, G)],
  ['visible', 'visible/visible.png', icon('eye', 24, G)],
  ['calendaricon', 'calender/Calen.png', icon('calendar-days')],
  ['circleChecked', 'checkedCircleIcon/circleChecked.png', { kind: 'tick', size: 24 }],
  [
    'circleUnchecked',
    'circleUncheckedIcon/uncheckedIcon.png',
    { kind: 'ring', size: 24, color: G },
  ],
  ['editmember', 'editmember/editmember.png', icon('square-pen')],
  ['editmembergray', 'editMemberGray/editmemberg.png', icon('square-pen', 24, G)],
  ['save', 'save/Save.png', icon('save')],
  ['arrow_down', 'arrowdown/arrow-down.png', icon('chevron-down')],
  ['arrow_up', 'arrowUp/arrowUp.png', icon('chevron-up')],
  ['RightArrow', 'rightarrow/rightArrow.png', icon('chevron-right')],
  ['closeicon', 'closeicon/ModalClose.png', icon('x')],
  ['bullet', 'bullet/bullet.png', { kind: 'bullet', size: 10 }],
  ['remark', 'remark/remarkLine.png', icon('pencil-line', 24, G)],
  ['profileinfo', 'profileinfo/profileinfo.png', icon('info')],
  ['Warning', 'warning/warning.png', art('warning.svg', 96)],
  ['MemberIcon', 'membericon/Membericon.png', icon('user-round')],
  ['filter_claim', 'filterclaim/filter_claim.png', icon('sliders-horizontal')],

  // Documents, photos and uploads
  ['Camera', 'camera/camera.png', icon('camera', 40)],
  ['Upload', 'upload/upload-button.png', icon('cloud-upload', 40)],
  ['file', 'files/files.png', icon('files')],
  ['gallery', 'gallery/gallery.png', icon('images', 40)],
  ['PDF', 'pdficon/file.png', art('pdf.svg', 40)],
  ['Close', 'close/close.png', icon('circle-x', 24, C.maroon)],
  ['addDoc', 'addDocument/addDoc.png', icon('file-plus')],
  ['view_document', 'viewdocument/view_document.png', icon('eye')],
  ['download_document', 'download/download_document.png', icon('download')],
  ['share_document', 'share/share.png', icon('share-2')],
  ['certificateDownload', 'certificateDownload/certificateDownload.png', icon('file-down')],
  ['certificateShare', 'certificateShare/certificateShare.png', icon('share')],

  // Bottom navigation bar
  ['home', 'home/Home.png', tab('house', true)],
  ['network', 'network/Network.png', tab('map-pinned', false)],
  ['networkFocus', 'networkFocus/NetworkFocus.png', tab('map-pinned', true)],
  ['claimService', 'claimservice/Claim-service.png', tab('clipboard-plus', false)],
  ['claimServiceFocus', 'claimserviceFocus/Claim-service.png', tab('clipboard-plus', true)],
  ['claims', 'myClaims/My-Claims.png', tab('clipboard-list', false)],
  ['claimsFocus', 'myClaimsFocus/MyClaimsFocus.png', tab('clipboard-list', true)],
  ['HAW', 'haw/haw.png', tab('heart-pulse', false)],
  ['HAWFocus', 'hawFocus/HAWFocus.png', tab('heart-pulse', true)],
  ['emergency', 'emergency/Emergency.png', tab('siren', false)],
  ['emergencyFocus', 'emergencyFocus/EmergencyFocus.png', tab('siren', true)],
  [
    'enquiryserviceunfocus',
    'enquiryserviceunfocus/enquiryserviceunfocus.png',
    tab('message-circle-question', false),
  ],
  ['enquiryservice', 'enquiryservice/enquiryservice.png', tab('message-circle-question', true)],

  // Side menu
  ['MyProfile', 'profile/myProfile.png', icon('user')],
  ['profileavatar', 'profileicon/profileavatar.png', art('avatar-male.svg', 64)],
  ['female', 'profilefemaleicon/profilefemaleavatar.png', art('avatar-female.svg', 64)],
  ['addpolicy', 'addpolicy/addpolicy.png', icon('shield-plus')],
  ['userGuide', 'userGuide/userGuide.png', icon('book-open')],
  ['about', 'about/about.png', icon('badge-info')],
  ['rateUs', 'rate-us/rate-us.png', icon('star')],
  ['cp', 'changepassword/changepassword.png', icon('key-round')],
  ['createpswd', 'cp/cp.png', icon('lock-keyhole')],
  ['biometric', 'biometric/biometric.png', icon('fingerprint')],
  ['bank', 'bank/Bank.png', icon('landmark')],
  ['contact', 'contact/Contact.png', icon('headset')],
  ['signout', 'signout/Sign-Out.png', icon('log-out')],

  // Home screen
  ['menu', 'menu/menu.png', icon('menu')],
  ['notification', 'bellnotification/Badge.png', icon('bell')],
  ['collapse', 'collapse/collapse.png', icon('circle-chevron-up', 18)],
  ['expand', 'expand/expand.png', icon('circle-chevron-down', 18)],
  ['leftCurve', 'leftCurve/leftCurve.png', art('tab-left.svg', 136, 112)],
  ['rightCurve', 'RightCurve/rightCurve.png', art('tab-right.svg', 136, 112)],
  ['centerCurve', 'centerCurve/centerCurve.png', art('tab-center.svg', 152, 112)],
  ['downRoundArrow', 'cardDown/downSquare.png', disc('chevron-down', 28, B, W, 'square')],
  ['viewDetails', 'viewDetailsArrow/rightArrow.png', icon('arrow-right')],
  ['viewDetailsAr', 'viewDetailsAr/leftArrow.png', icon('arrow-left')],

  // Service menus of the Home screen
  ['submitclaimservice', 'submitclaimservice/submitclaimservice.png', disc('file-plus-2')],
  ['myclaimservice', 'myclaimservice/myclaimservice.png', disc('clipboard-list')],
  ['policydetails', 'policydetails/policydetails.png', disc('shield-check')],
  ['Documents', 'document/MyDocuments.png', disc('folder-open')],
  ['Doctor', 'calldoctor/Doctor.png', disc('stethoscope')],
  ['Refill', 'medical/Medical.png', disc('pill')],
  ['chatbot', 'chatbot/chatbot.png', disc('bot-message-square')],
  ['healthservices', 'healthservices/healthservices.png', disc('activity')],
  ['uaemedicalprovider', 'uaemedicalprovider/uaemedicalprovider.png', disc('hospital')],
  ['generateCertificate', 'generateCertificate/generateCertificate.png', disc('award')],
  ['brancheservice', 'branchservice/branchservice.png', disc('building-2')],
  ['callservice', 'callservice/callservice.png', disc('phone-call')],
  ['contactservice', 'contactservice/contactservice.png', disc('contact-round')],
  ['emailservice', 'emailservice/emailservice.png', disc('mail')],
  ['faq', 'faq/faq.png', disc('message-circle-question')],
  ['livewell', 'livewell/livewell.png', disc('heart-handshake')],
  ['eap', 'Eap/eap.png', disc('brain')],
  ['garages', 'garages/garages.png', disc('wrench')],
  ['roadassistance', 'roadassistance/roadassistance.png', disc('truck')],

  // Doctor-call options
  ['tollfree', 'tollfree/tollfree.png', disc('phone-forwarded')],
  ['videocall', 'videocall/videocall.png', disc('video')],
  ['call', 'call/call.png', disc('phone-call')],

  // Contact channels and social networks
  ['callme', 'callme/callme.png', disc('phone-incoming', 40)],
  ['email', 'email/email.png', disc('mail', 40)],
  ['location', 'location/location.png', disc('map-pin', 40)],
  ['web', 'web/web.png', disc('globe', 40)],
  ['ContactUs', 'contact/Contact.png', null], // the same file as `contact`
  ['facebook', 'facebook/facebook.png', social('f')],
  ['instagram', 'instagram/instagram.png', social('camera')],
  ['linkedin', 'linkedin/linkedin.png', social('in')],
  ['twitter', 'twitter/twitter.png', social('X')],
  ['youtube', 'youtube/youtube.png', social('play')],

  // Emergency contacts
  ['ambulance', 'ambulance/ambulance.png', disc('ambulance', 48, C.maroon)],
  ['police', 'police/police.png', disc('shield')],
  ['zuvek', 'zuvek/zuvek.png', badge(['ZUVEK'])],
  ['imc', 'imc/imc.png', badge(['IMC'])],
  ['assistAmerica', 'assistAmerica/assistAmerica.png', badge(['Assist', 'America'])],
  ['arrowRight', 'arrowRight/arrowRight.png', icon('chevron-right', 20)],

  // Policy documents list
  ['schedule_benefits', 'schedulebenfits/schedule_benefits.png', disc('file-text', 40)],
  ['general_terms', 'generalterms/general_terms.png', disc('scroll-text', 40)],
  ['claim_form', 'claimform/claim_form.png', disc('file-pen-line', 40)],
  ['general_exclusions', 'generalexclusions/general_exclusions.png', disc('file-x', 40)],

  // Counselling provider
  ['comPysch', 'comPsych/comPsych.png', badge(['ComPsych'], 120, 48)],

  // Network, branches and international providers
  ['branches', 'branches/branches.png', disc('building-2', 40)],
  ['mapFilter', 'map_filter/filter.png', icon('list-filter')],
  ['map', 'map/map.png', icon('map')],
  ['list', 'list/list.png', icon('list')],
  ['msh', 'MSH/mshDoc.png', badge(['MSH'])],

  // Medical/Motor switch: the active half is brand blue, so its picture is white
  ['Union', 'btnbackground/Union.png', art('union.svg', 16, 40)],
  ['medical', 'medicalBtn/medical.png', icon('stethoscope', 20, B)],
  ['motor', 'motorBtn/motor.png', icon('car-front', 20, W)],
  ['medicalDisable', 'medicalDisableBtn/medicalDisableBtn.png', icon('stethoscope', 20, W)],
  ['motorDisable', 'motorDisableBtn/motorDisableBtn.png', icon('car-front', 20, B)],

  // Motor claim: damaged-area picker and accident instructions
  ['car', 'car/car.png', art('car-top.svg', 320, 150)],
  ['round', 'round/round.png', { kind: 'ring', size: 28, color: B, fill: W }],
  ['roundTick', 'roundTick/roundTick.png', { kind: 'tick', size: 28 }],
  [
    'safety',
    'safetycarcrash/carCrashSafety.png',
    scene('triangle-alert', 'car-front', C.selectiveyellow),
  ],
  ['callPolice', 'callthepolice/callThePolice.png', scene('shield', 'phone', C.delftblue)],
  [
    'callInsuranceCompany',
    'insuranceCompany/insuranceCompany.png',
    scene('building-2', 'phone', C.delftblue),
  ],
  ['towing', 'towing/towing.png', scene('truck', 'car-front', C.goldenrod)],
  ['surveyVehicle', 'survey/survey.png', scene('clipboard-check', 'search', C.goldenrod)],
  ['approveRepair', 'approveRepair/approveRepair.png', scene('wrench', 'check', C.spanishgreen)],
  ['repairDone', 'repairDone/repairDone.png', scene('car-front', 'check', C.spanishgreen)],

  // Settings page
  ['language', 'language/language.png', icon('languages')],
  ['settingsbank', 'settingsbank/settings_bank.png', icon('landmark')],
  ['settingsmail', 'settingmail/settings_mail.png', icon('mail')],
  ['settingsmobile', 'settingsmobile/settings_mobile.png', icon('smartphone')],
  ['settingspwd', 'settingspwd/settings_pwd.png', icon('key-round')],
  ['settingssms', 'settingssms/settings_sms.png', icon('message-square-text')],
  ['settingsupmail', 'setingsemail/settings_upmail.png', icon('at-sign')],

  // Chat
  ['sent', 'sent/sent.png', disc('send-horizontal', 40, W, B)],
  ['leftchat', 'leftchat/leftchat.png', disc('bot', 32, B, C.steelblue)],

  // Frequently asked questions
  ['generalFaq', 'generalFaq/generalFaq.png', disc('book-open-check')],
];
