import { TYPE } from '../constants/types';
import type { FcmToken, HomeCardRecord, PrivilegePages, ProfileDetails, ProjectId } from '../records';
import { fieldReducer, merge } from './helpers';

export interface UserState {
  authToken: string;
  refreshToken: string;
  server: string;
  baseUrl: string;
  username: string;
  user: string;
  name: string;
  email: string;
  designation?: string;
  mobile?: string;
  currency: string;
  projects: ProjectId[];
  privilege?: PrivilegePages;
  profile: Partial<ProfileDetails>;
  divisions?: string[];
  globalDiv?: string | null;
  homeCard: HomeCardRecord[];
  enableSounds: boolean;
  enableVibration: boolean;
  enableVoiceCommands: boolean;
  taskManagementVisited: boolean;
  FKVisited: boolean;
  actionItemsVisited: boolean;
  fcmToken?: FcmToken;
  unseenCount: number;
  ssoLogin: boolean;
  IMVisited: boolean;
  trailColor: string;
  card: unknown[];
}

export const initialUserState: UserState = {
  authToken: '',
  refreshToken: '',
  server: '',
  baseUrl: '',
  username: '',
  user: '',
  name: '',
  email: '',
  designation: undefined,
  mobile: undefined,
  currency: '',
  projects: [],
  privilege: undefined,
  profile: {},
  divisions: undefined,
  globalDiv: undefined,
  homeCard: [],
  enableSounds: true,
  enableVibration: true,
  enableVoiceCommands: true,
  taskManagementVisited: false,
  FKVisited: false,
  actionItemsVisited: false,
  fcmToken: {},
  unseenCount: 0,
  ssoLogin: false,
  IMVisited: false,
  trailColor: 'white',
  card: [],
};

export const authTypeReducer = fieldReducer<UserState>(
  initialUserState,
  {
    [TYPE.setServer]: 'server',
    [TYPE.setBaseUrl]: 'baseUrl',
    [TYPE.setSounds]: 'enableSounds',
    [TYPE.setVibrations]: 'enableVibration',
    [TYPE.setVoiceCommands]: 'enableVoiceCommands',
    [TYPE.setTaskManagementVisited]: 'taskManagementVisited',
    [TYPE.setFKVisited]: 'FKVisited',
    [TYPE.setIMVisited]: 'IMVisited',
    [TYPE.setActionItemsVisited]: 'actionItemsVisited',
    [TYPE.setSSO]: 'ssoLogin',
    [TYPE.setFCM]: 'fcmToken',
    [TYPE.setGlobalDiv]: 'globalDiv',
    [TYPE.setUnseenCount]: 'unseenCount',
  },
  // A named field replaces its namesake even when its value is absent.
  (state, action) => (action.type === TYPE.setUser ? merge(state, action.payload) : undefined),
);
