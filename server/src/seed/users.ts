// The people of the demo organisation. Passwords are settings (env
// TARNWICK_PASSWORD_<KEY>, e.g. TARNWICK_PASSWORD_ASHA_MENON) with these defaults.

export interface HomeCardRecord {
  name: string;
  access: boolean;
}

export interface PrivilegePages {
  dashboard: { project: (number | string)[] };
  admin: { issueAdmin: boolean; actionItemAdmin: boolean; globalAdmin: boolean };
  /** "full" or "limited"; a later server may send other levels. */
  dms: { access: string };
}

export interface ProfileRecord {
  profile: {
    user: string;
    name: string;
    email: string;
    designation?: string;
    mobile?: string;
    profilePicture?: string;
    login?: string;
    divisions: string[];
    privilege: { pages: PrivilegePages };
  };
  components: { cards: HomeCardRecord[] };
}

export interface SeedUser {
  /** Sign-in key. */
  key: string;
  /** The organisation the user signs in at; "demo" when absent. */
  org?: string;
  /** Default password; the live one is a setting read at seeding. */
  defaultPassword: string;
  profile: ProfileRecord['profile'];
  cards: HomeCardRecord[];
}

/** The six modules' access names, as the app compares them (lower case). */
export const MODULES = {
  control: 'project control room',
  tasks: 'task management',
  fullKit: 'full-kit management',
  progress: 'progress update',
  issues: 'issue management',
  actions: 'action item and meeting management',
} as const;

// Besides the six modules the drawer greys "File Management" by its own entry.
const FILES = 'file management';

const cards = (granted: string[]): HomeCardRecord[] =>
  [...Object.values(MODULES), FILES].map((name) => ({ name, access: granted.includes(name) }));

const everything = [...Object.values(MODULES), FILES];

// The ids of the seeded projects (tasks, control room) the profiles list as their own.
export const PROJECTS = [101, 102, 103, 205, 206, 207];

export function seedUsers(): SeedUser[] {
  return [
    {
      key: 'asha.menon',
      defaultPassword: 'Tarnwick#2026',
      profile: {
        user: 'asha.menon',
        name: 'Asha Menon',
        email: 'asha.menon@tarnwick.test',
        designation: 'Project Manager',
        mobile: '+44 7700 900123',
        profilePicture: '/api/file/avatar/asha.menon.svg',
        login: '2026-03-02T08:15:00.000Z',
        divisions: ['Infrastructure', 'R&D'],
        privilege: {
          pages: {
            dashboard: { project: PROJECTS },
            admin: { issueAdmin: true, actionItemAdmin: true, globalAdmin: false },
            dms: { access: 'full' },
          },
        },
      },
      cards: cards(everything),
    },
    {
      key: 'ravi.kumar',
      defaultPassword: 'Field#2026',
      profile: {
        user: 'ravi.kumar',
        name: 'Ravi Kumar',
        email: 'ravi.kumar@tarnwick.test',
        designation: 'Site Engineer',
        mobile: '+91 98450 12345',
        profilePicture: '',
        login: '2026-03-01T06:40:00.000Z',
        divisions: ['Operations'],
        privilege: {
          pages: {
            dashboard: { project: [301, 303] },
            admin: { issueAdmin: false, actionItemAdmin: false, globalAdmin: false },
            dms: { access: 'limited' },
          },
        },
      },
      // Only three modules; Project Control Room and the rest are refused.
      cards: cards([MODULES.tasks, MODULES.progress, MODULES.issues]),
    },
    {
      key: 'KorAdmin',
      defaultPassword: 'KorAdmin#2026',
      profile: {
        user: 'KorAdmin',
        name: 'Kor Administrator',
        email: 'koradmin@tarnwick.test',
        designation: 'Administrator',
        mobile: '',
        profilePicture: '',
        login: '2026-02-27T17:05:00.000Z',
        divisions: ['Infrastructure', 'R&D', 'Operations'],
        privilege: {
          pages: {
            // The administrator's tree lists projects, yet the app scopes it to none.
            dashboard: { project: PROJECTS },
            admin: { issueAdmin: true, actionItemAdmin: true, globalAdmin: true },
            dms: { access: 'full' },
          },
        },
      },
      cards: cards(everything),
    },
    {
      // A control-room user who holds exactly one project.
      key: 'nina.okafor',
      defaultPassword: 'Okafor#2026',
      profile: {
        user: 'nina.okafor',
        name: 'Nina Okafor',
        email: 'nina.okafor@tarnwick.test',
        designation: 'Planning Engineer',
        mobile: '',
        profilePicture: '',
        login: '2026-03-03T07:30:00.000Z',
        divisions: ['Infrastructure'],
        privilege: {
          pages: {
            dashboard: { project: [102] },
            admin: { issueAdmin: false, actionItemAdmin: false, globalAdmin: false },
            dms: { access: 'limited' },
          },
        },
      },
      cards: cards([MODULES.control, MODULES.tasks, MODULES.issues]),
    },
    {
      // Document access "limited": manages some document projects (101, 205) and not others.
      key: 'jonas.berg',
      defaultPassword: 'Berg#2026',
      profile: {
        user: 'jonas.berg',
        name: 'Jonas Berg',
        email: 'jonas.berg@tarnwick.test',
        designation: 'Document Controller',
        mobile: '',
        profilePicture: '',
        login: '2026-03-03T09:10:00.000Z',
        divisions: ['Infrastructure', 'R&D'],
        privilege: {
          pages: {
            dashboard: { project: [101, 102, 205, 206] },
            admin: { issueAdmin: false, actionItemAdmin: false, globalAdmin: false },
            dms: { access: 'limited' },
          },
        },
      },
      cards: cards([MODULES.tasks, FILES]),
    },
    {
      // A document access level of a later server ("reviewer") that grants
      // neither "full" nor "limited" rights in this app.
      key: 'omar.haddad',
      defaultPassword: 'Haddad#2026',
      profile: {
        user: 'omar.haddad',
        name: 'Omar Haddad',
        email: 'omar.haddad@tarnwick.test',
        designation: 'Document Reviewer',
        mobile: '',
        profilePicture: '',
        login: '2026-03-04T10:05:00.000Z',
        divisions: ['Infrastructure', 'R&D'],
        privilege: {
          pages: {
            dashboard: { project: [101, 102] },
            admin: { issueAdmin: false, actionItemAdmin: false, globalAdmin: false },
            dms: { access: 'reviewer' },
          },
        },
      },
      cards: cards([MODULES.tasks, FILES]),
    },
    {
      // A plain user of the meetings module (no administrator flag), in one division.
      key: 'lena.fischer',
      defaultPassword: 'Site#2026',
      profile: {
        user: 'lena.fischer',
        name: 'Lena Fischer',
        email: 'lena.fischer@tarnwick.test',
        designation: 'Planning Engineer',
        mobile: '+49 151 2345678',
        profilePicture: '',
        login: '2026-03-01T07:55:00.000Z',
        divisions: ['Infrastructure'],
        privilege: {
          pages: {
            dashboard: { project: [101, 102] },
            admin: { issueAdmin: false, actionItemAdmin: false, globalAdmin: false },
            dms: { access: 'limited' },
          },
        },
      },
      cards: cards([MODULES.tasks, MODULES.progress, MODULES.issues, MODULES.actions]),
    },
    {
      // A shared service account whose display name is the built-in
      // administrator's user name; it holds no administrator flag of its own.
      key: 'kor.service',
      defaultPassword: 'Service#2026',
      profile: {
        user: 'kor.service',
        name: 'KorAdmin',
        email: 'kor.service@tarnwick.test',
        designation: 'Service Desk',
        mobile: '',
        profilePicture: '',
        login: '2026-02-20T09:30:00.000Z',
        divisions: ['Infrastructure', 'R&D', 'Operations'],
        privilege: {
          pages: {
            dashboard: { project: [] },
            admin: { issueAdmin: false, actionItemAdmin: false, globalAdmin: false },
            dms: { access: 'limited' },
          },
        },
      },
      cards: cards([MODULES.tasks, MODULES.issues, MODULES.actions]),
    },
    {
      // The other organisation's user: same projects, another currency.
      key: 'mia.hart',
      org: 'northgate',
      defaultPassword: 'Northgate#2026',
      profile: {
        user: 'mia.hart',
        name: 'Mia Hart',
        email: 'mia.hart@northgate.test',
        designation: 'Planning Engineer',
        mobile: '+1 202 555 0143',
        profilePicture: '',
        login: '2026-03-02T13:20:00.000Z',
        divisions: ['Infrastructure', 'R&D'],
        privilege: {
          pages: {
            dashboard: { project: PROJECTS },
            admin: { issueAdmin: false, actionItemAdmin: false, globalAdmin: false },
            dms: { access: 'limited' },
          },
        },
      },
      cards: cards(everything),
    },
  ];
}
