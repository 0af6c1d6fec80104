/** Fails when the operation table breaks a rule of the server's operations or disagrees with its stated counts. */
import { loadTable } from './generator/table';
import { checkTable } from './tableRules';

const problems = checkTable(loadTable());
if (problems.length > 0) {
  console.error(`The operation table has ${problems.length} problems:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('The operation table keeps its counts and rules.');
