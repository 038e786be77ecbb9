// The health and assistance operations: the doctor video call and its report, the
// emergency numbers, Assist America and its benefits document.
import type { apiResponse } from '@/services/api/contract/envelope';
import { operation } from '@/services/api/operation';
import type {
  AfterCallRequest,
  AssistAmericaData,
  EmergencyNumbers,
  FormDownloadData,
  FormDownloadRequest,
  VideoCallData,
  VideoCallRequest,
} from '@/services/api/contract/health';

export type {
  AfterCallRequest,
  AssistAmericaData,
  CallEnd,
  CallId,
  DoctorLanguage,
  EmergencyNumbers,
  FormDownloadData,
  FormDownloadRequest,
  FormFile,
  VideoCallData,
  VideoCallRequest,
} from '@/services/api/contract/health';

/** `TRUEDOC_VIDEO_CALL`: the room and the call id. */
export const videoCall = operation<VideoCallRequest, VideoCallData>('TRUEDOC_VIDEO_CALL');

/** `TRUEDOC_AFTER_CALL`: only the status counts. */
export const afterCall = operation<AfterCallRequest, null>('TRUEDOC_AFTER_CALL');

/** An operation posted without a body: the client then sends none at all. */
const withoutBody =
  <Res>(send: (body: never) => Promise<apiResponse<Res>>) =>
  () =>
    send(undefined as never);

/** `EMERGENCY_CALL`: posted without a body. */
export const emergencyCall = withoutBody(
  operation<Record<string, never>, EmergencyNumbers>('EMERGENCY_CALL'),
);

/** `ASSIST_AMERICA`: posted without a body. */
export const assistAmerica = withoutBody(
  operation<Record<string, never>, AssistAmericaData>('ASSIST_AMERICA'),
);

/** `FORM_DOWNLOAD`: the files of a kind of document. */
export const formDownload = operation<FormDownloadRequest, FormDownloadData>('FORM_DOWNLOAD');
