// The people of the demo organisation who can be given issues and action
// items: the sign-in users and the colleagues who never sign in to the app.
// Names are display names, the form in which issues and items name people.

export interface Person {
  name: string;
  userId: string;
  divisions: string[];
}

export const PEOPLE: Person[] = [
  { name: 'Asha Menon', userId: 'asha.menon', divisions: ['Infrastructure', 'R&D'] },
  { name: 'Ravi Kumar', userId: 'ravi.kumar', divisions: ['Operations'] },
  { name: 'Kor Administrator', userId: 'KorAdmin', divisions: ['Infrastructure', 'R&D', 'Operations'] },
  { name: 'KorAdmin', userId: 'kor.service', divisions: ['Infrastructure', 'R&D', 'Operations'] },
  { name: 'Lena Fischer', userId: 'lena.fischer', divisions: ['Infrastructure'] },
  { name: 'Tom O’Neill', userId: 'tom.oneill', divisions: ['R&D'] },
  { name: 'Priya Nair', userId: 'priya.nair', divisions: ['Operations'] },
  { name: 'Daniel Okafor', userId: 'daniel.okafor', divisions: ['Infrastructure', 'Operations'] },
];

/** Someone who has left: still named on old records, offered in no list. */
export const FORMER = { name: 'Sanjay Rao', userId: 'sanjay.rao' };

export const DIVISIONS = ['Infrastructure', 'R&D', 'Operations'];

export function peopleOf(division: string): Person[] {
  return PEOPLE.filter((p) => p.divisions.includes(division));
}

export function personNamed(name: string): Person | undefined {
  return PEOPLE.find((p) => p.name === name);
}
