// Request and reply fields of the health and assistance operations: the doctor video
// call and its after-call report, the emergency numbers, Assist America and the
// claim-form download its benefits document comes from. Plain TypeScript: the gateway
// stand-in type-checks its handlers against these.

/** The doctor's language chosen on Home. */
export type DoctorLanguage = 'AR' | 'EN' | 'HI';

/** `TRUEDOC_VIDEO_CALL`: starts a call with a doctor for the selected member card. */
export interface VideoCallRequest {
  /** The call kind chosen on Home; 2 is the video call. Null when the route has none. */
  callOption: number | null;
  /** `TRUEDOCCALLTYPE`. */
  callType: number;
  /** True for a video call (`callOption` 2). */
  enableCamera: boolean;
  /** Null when the route has none. */
  preferredLanguage: DoctorLanguage | null;
  /** The selected contract's `contractUniqueId`. */
  contractUniqueNo: string;
  /** `cardNo` of the selected member card; null when there is none. */
  memberId: string | null;
  userId: string;
}

/** The telemedicine service's id of a call: passed back as received, number or text. */
export type CallId = number | string;

export interface VideoCallData {
  /** The video room, shown in a web view. */
  webrtc_room_url: string;
  call_id: CallId;
}

/** "E" ended, "F" failed, "C" cancelled (by the room page or by the member). */
export type CallEnd = 'E' | 'F' | 'C';

/** `TRUEDOC_AFTER_CALL`: how a call ended. Only the reply's status is read. */
export interface AfterCallRequest {
  userId: string;
  callDisconnected: CallEnd;
  callId: CallId;
}

/** `EMERGENCY_CALL` (no body): the numbers the emergency cards dial; any may be absent or null. */
export interface EmergencyNumbers {
  ambulance?: string | null;
  police?: string | null;
  /** The emergency-contact service ZUVEK. */
  zuvek?: string | null;
  /** The roadside-assistance provider IMC. */
  imc?: string | null;
}

/** `ASSIST_AMERICA` (no body): the assistance service abroad; any field may be absent or null. */
export interface AssistAmericaData {
  /** Toll free within the U.S. */
  tollFree?: string | null;
  /** Collect calls from outside the U.S. */
  collectCall?: string | null;
  email?: string | null;
  /** The member's Assist America reference number. */
  referenceNo?: string | null;
  /** The title of the benefits document. */
  fileName?: string | null;
}

/** `FORM_DOWNLOAD`: the files of a kind of document. Assist America sends `fileType` alone. */
export interface FormDownloadRequest {
  fileType: string;
  /** The selected member card's `cardNo`. */
  memberId?: string;
  /** The second "-" part of the selected `contractUniqueId`. */
  renNo?: string;
}

export interface FormFile {
  /** The name to save under. */
  fileName: string;
  /** The address to download from. */
  fileUrl: string;
}

export interface FormDownloadData {
  fileList: FormFile[];
}
