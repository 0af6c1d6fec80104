import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

type Person = { id: number; staff_ums_id: number; first_name: string; surname: string };

const seed = (name: string) =>
  JSON.parse(readFileSync(resolve(__dirname, 'seed', `${name}.json`), 'utf8')) as Record<string, unknown>;

/** Every staff record of one school, from each seed file that lists staff. */
function staffOf(schoolId: string): Person[] {
  const director = seed('director') as Record<string, { staff?: Person[] }>;
  return [
    ...(director[schoolId]?.staff ?? []),
    ...((seed('staff')[schoolId] as Person[] | undefined) ?? []),
    ...((seed('academicStaff')[schoolId] as Person[] | undefined) ?? []),
  ];
}

// A user account is a person: the feed's member lists and the add-members screen tell people apart by it.
test.each(['1001', '1002'])(
  'school %s: each member of staff has one account, shared with no one',
  (schoolId) => {
    const accountOf = new Map<number, number>();
    const personOf = new Map<number, string>();
    for (const person of staffOf(schoolId)) {
      const name = `${person.first_name} ${person.surname}`;
      expect([person.id, accountOf.get(person.id) ?? person.staff_ums_id]).toEqual([
        person.id,
        person.staff_ums_id,
      ]);
      expect([person.staff_ums_id, personOf.get(person.staff_ums_id) ?? name]).toEqual([
        person.staff_ums_id,
        name,
      ]);
      accountOf.set(person.id, person.staff_ums_id);
      personOf.set(person.staff_ums_id, name);
    }
  },
);

test('parents and staff of the feed seed have accounts of their own', () => {
  const feed = seed('feed') as Record<string, { parents: { parent_ums_id: number }[] }>;
  for (const [schoolId, { parents }] of Object.entries(feed)) {
    const staffAccounts = new Set(staffOf(schoolId).map((person) => person.staff_ums_id));
    const parentAccounts = parents.map((parent) => parent.parent_ums_id);
    expect(new Set(parentAccounts).size).toBe(parentAccounts.length);
    expect(parentAccounts.filter((account) => staffAccounts.has(account))).toEqual([]);
  }
});
