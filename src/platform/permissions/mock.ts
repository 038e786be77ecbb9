// Jest's stand-in for the permission port. Tests set the state of each
// permission and what the user answers when asked through `permissionsMock`.
import type { PermissionAnswer, PermissionStatus, Permissions } from '@/platform/permissions/types';

export type { PermissionAnswer, PermissionStatus, Permissions } from '@/platform/permissions/types';

type Kind = 'camera' | 'microphone' | 'mediaLibrary';

const answer = (status: PermissionStatus): PermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
});

export const permissionsMock = {
  /** The state before any request. */
  state: {
    camera: 'undetermined',
    microphone: 'undetermined',
    mediaLibrary: 'undetermined',
  } as Record<Kind, PermissionStatus>,
  /** What the user answers when asked; the state takes that answer. */
  reply: { camera: 'granted', microphone: 'granted', mediaLibrary: 'granted' } as Record<
    Kind,
    PermissionStatus
  >,
  reset() {
    this.state = {
      camera: 'undetermined',
      microphone: 'undetermined',
      mediaLibrary: 'undetermined',
    };
    this.reply = { camera: 'granted', microphone: 'granted', mediaLibrary: 'granted' };
  },
};

const read = (kind: Kind) => async () => answer(permissionsMock.state[kind]);
const ask = (kind: Kind) => async () => {
  if (permissionsMock.state[kind] !== 'granted')
    permissionsMock.state[kind] = permissionsMock.reply[kind];
  return answer(permissionsMock.state[kind]);
};

export const permissions: Permissions = {
  getCamera: jest.fn(read('camera')),
  requestCamera: jest.fn(ask('camera')),
  requestMicrophone: jest.fn(ask('microphone')),
  getMediaLibrary: jest.fn(read('mediaLibrary')),
  requestMediaLibrary: jest.fn(ask('mediaLibrary')),
};
