/*
 * Plays a fixed series of calls against the results route handlers and checks what they answered.
 * A child process reads the seed files into one db object and calls the handlers directly, without
 * an HTTP server, while holding each exchange to the operation table. The calls share that db and
 * their order matters: the id from the first comment save is used by later ones, and the lists are
 * read after the saves. The child prints a single JSON report, and the tests below only read parts
 * of it, so they do not depend on each other's order.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// The stand-in server's route modules are ES modules for Node; a child process loads the seed and the
// results routes as the server does, plays a series of requests and reports each answer.
const REPORT = `
import { readFileSync, readdirSync } from 'node:fs';
import routes from './test-server/routes/results.mjs';
import { createContract, describeMismatch } from './test-server/contract.mjs';
const contract = createContract();
const db = {};
for (const file of readdirSync('test-server/seed').filter((name) => name.endsWith('.json')))
  db[file.replace(/\\.json$/, '')] = JSON.parse(readFileSync('test-server/seed/' + file, 'utf8'));
const account = db.accounts.find((entry) => entry.email === 'form.teacher@greenfield.test');
const session = { schoolId: '1001', account };
// Every exchange is held to the operation table as the server itself would hold it.
const call = (method, path, { query = {}, params = {}, body } = {}) => {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  const { status, body: answer } = route.handler({ db, session, query, params, body });
  const url = new URL(path.replace(/\{([^}]+)\}/g, (_, name) => params[name]), 'http://stand-in');
  for (const [key, value] of Object.entries(query)) url.searchParams.append(key, value);
  const request = contract.checkRequest({ method, url, body, contentType: 'application/json' });
  const mismatches = [...request.mismatches, ...contract.checkAnswer(request.operation, status, answer)];
  return { status, answer, mismatches: mismatches.map(describeMismatch) };
};
const outside = (...calls) => calls.flatMap((entry) => entry.mismatches);
const comment = (fields) => ({
  staff_comment_type: 'FORM_TEACHER_COMMENT', staff_id: 5102, comments: 'First', student_id: 10019,
  term_comment_type: 'END_OF_TERM', term_id: 3102, ...fields,
});
const created = call('POST', '/term-comments', { body: comment({}) });
const updated = call('POST', '/term-comments', { body: comment({ comments: 'Second', term_comment_id: created.answer.id }) });
const foreign = call('POST', '/term-comments', { body: comment({ student_id: 10021, term_comment_id: created.answer.id }) });
const otherStaff = call('POST', '/term-comments', { body: comment({ staff_id: 5101 }) });
const listed = call('GET', '/term-comments/eot-comments', { query: { studentId: '10019', termId: '3102' } });
const result = call('GET', '/student-results', { query: { 'student-id': '10019', 'term-id': '3102' } });
const skill = (rating) => call('PUT', '/cognitive-skill-assessment', {
  body: { student_id: 10019, term_id: 3102, skill_assessments: [{ skill_id: 9311, skill_rating_definition_id: rating }] },
});
const goodSkill = skill(9402);
const badSkill = skill(9701);
const skills = call('GET', '/cognitive-skill-assessment', { query: { skillGroupId: '901', studentId: '10019', termId: '3102' } });
const nurseryTraits = call('GET', '/student-trait-assessments', { query: { studentId: '10278', termId: '3102', traitGroupId: '9202' } });
const jssTrait = call('POST', '/student-trait-assessments', {
  body: { student_id: 10019, term_id: 3102, trait_assessment_requests: [{ trait_definition_id: 9601, trait_rating_definition_id: 9701, comments: '', group_comments: '' }] },
});
process.stdout.write(JSON.stringify({
  created: { status: created.status, answer: created.answer },
  updated: { status: updated.status, answer: updated.answer },
  foreign: foreign.status, otherStaff: otherStaff.status, listed: listed.answer,
  result: { outOf: result.answer.term_result.result.out_of, subjects: result.answer.term_result.subject_results.map((s) => s.subject_name) },
  goodSkill: goodSkill.status, badSkill: badSkill.status,
  skills: skills.answer.map((s) => [s.skill.skill_name, s.skill_rating_definition?.rating ?? null]),
  nurseryTraits: nurseryTraits.answer.map((t) => t.trait_definition.trait.trait_name),
  jssTrait: jssTrait.status,
  mismatches: {
    comments: outside(created, updated, foreign, otherStaff, listed),
    result: outside(result),
    ratings: outside(goodSkill, badSkill, skills, nurseryTraits, jssTrait),
  },
}));
`;

/**
 * Runs once at load; an exception in the child, such as a call for which no route is found, fails
 * the file before any test is registered. Standard output may carry nothing but the report, or
 * JSON.parse fails. The working directory serves both the relative imports and the reads from
 * test-server/seed.
 */
const report = JSON.parse(
  execFileSync(process.execPath, ['--input-type=module', '-e', REPORT], {
    cwd: resolve(__dirname, '..'),
    encoding: 'utf8',
  }),
);

// The four saves differ from the first in one respect each: new text with the created id, that
// same id under student 10021, and staff member 5101 without an id.
test('a comment is created once, then updated by its id; another student or staff member cannot use it', () => {
  expect(report.mismatches.comments).toEqual([]);
  expect(report.created.status).toBe(200);
  // Spreading the created answer and replacing only comments demands that the id and the other
  // fields come back unchanged.
  expect(report.updated).toEqual({ status: 200, answer: { ...report.created.answer, comments: 'Second' } });
  expect(report.foreign).toBe(404);
  expect(report.otherStaff).toBe(400);
  // Listed after all four saves: a single record with the second text shows that the update
  // replaced the first one and that the two refused saves left no trace on this student's list.
  expect(report.listed).toEqual([{ ...report.created.answer, comments: 'Second' }]);
});

test("a term result covers the student's class: its size and its subjects", () => {
  expect(report.mismatches.result).toEqual([]);
  // Both values come from the seed data for student 10019 in term 3102, and the subjects are
  // compared in order, so a change to that class in the seed must be repeated here.
  expect(report.result).toEqual({
    outOf: 220,
    subjects: ['English Language', 'Mathematics', 'Basic Science', 'Social Studies'],
  });
});

test("skill and trait saves take only the ratings and definitions of the student's class level", () => {
  expect(report.mismatches.ratings).toEqual([]);
  // Both saves name the same student and skill; only the rating differs, 9402 being accepted and
  // 9701 refused.
  expect([report.goodSkill, report.badSkill]).toEqual([200, 400]);
  // Read after both saves, so the refused one has not disturbed the rating of 4. Skills without a
  // rating are still listed, and the report turns their missing rating into null.
  expect(report.skills).toEqual([
    ['Handwriting', '4'],
    ['Sports', null],
    ['Drawing', null],
  ]);
  // The list has an entry per trait definition, reported by the name of its trait, so a name comes
  // up again when several definitions belong to it.
  expect(report.nurseryTraits).toEqual([
    'Communication',
    'Communication',
    'Physical Development',
    'Physical Development',
  ]);
  // Definition 9601 is refused for student 10019, whose class level differs from that of the
  // nursery student listed above.
  expect(report.jssTrait).toBe(400);
});
