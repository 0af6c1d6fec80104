// The web export's page loads, before the app starts, the bundle of code that the split bundles share
// (`__common`), though the first screen needs none of it. This takes its script out of the page and names
// it in a `<meta name="shared-bundle">` instead; the app's split-bundle loader fetches it with the first
// split bundle (src/platform/splitBundles.web.ts).
//   node scripts/defer-shared-bundle.mjs OUT_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2];
if (!out) {
  console.error('usage: node scripts/defer-shared-bundle.mjs OUT_DIR');
  process.exit(2);
}
const file = join(out, 'index.html');
const page = readFileSync(file, 'utf8');
const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const found = [...page.matchAll(shared)];
if (found.length > 1) {
  console.error(`${file}: ${found.length} shared bundles; expected one at most`);
  process.exit(1);
}
if (found.length === 1) {
  const [tag, src] = found[0];
  const meta = `<meta name="shared-bundle" content="${src}" />`;
  writeFileSync(file, page.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
}
