#!/usr/bin/env bash
# Runs the whole Jest suite and the browser tests again and again while every core is kept busy, and
# lists each test that failed with the number of runs it failed in. A test that fails only here fails
# for how it waits: it assumes work finishes within some time that a loaded machine does not give.
#
#   bash scripts/stress.sh [JEST_RUNS] [E2E_RUNS]     (defaults 10 and 10; 0 skips a runner)
#
# Settings: E2E_PORT (browser tests' server port, default 8791), STRESS_DIST (the web build the browser
# tests use, built when missing, default dist-stress), JEST_WORKERS (default 5), STRESS_BURNERS (busy
# processes, default one per core), STRESS_OUT (where each run's output is kept, default a new folder).
set -uo pipefail
cd "$(dirname "$0")/.."

jest_runs=${1:-10}
e2e_runs=${2:-10}
port=${E2E_PORT:-8791}
dist=${STRESS_DIST:-dist-stress}
workers=${JEST_WORKERS:-5}
burner_count=${STRESS_BURNERS:-$(nproc)}
out=${STRESS_OUT:-$(mktemp -d -t stress.XXXXXX)}
mkdir -p "$out"

burners=()
stop_burners() {
  for pid in "${burners[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${burners[@]}"; do wait "$pid" 2>/dev/null; done
  burners=()
}
# The busy processes end with the script, however it ends.
trap stop_burners EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

if [ "$e2e_runs" -gt 0 ] && [ ! -f "$dist/index.html" ]; then
  bash scripts/build-web.sh "$dist" "$port" --dev-pages || exit 1
fi

for _ in $(seq "$burner_count"); do
  node -e 'for (;;) {}' &
  burners+=($!)
done
echo "stress: $burner_count busy processes; output in $out"

for run in $(seq "$jest_runs"); do
  npx jest --ci --silent --maxWorkers="$workers" --json --outputFile="$out/jest-$run.json" \
    >"$out/jest-$run.log" 2>&1
  node -e '
    const r = require(require("path").resolve(process.argv[1]));
    const failed = r.testResults.flatMap((file) => {
      const path = file.name.slice(process.cwd().length + 1);
      const tests = file.assertionResults.filter((test) => test.status === "failed");
      if (tests.length === 0 && file.status === "failed") return [`${path}: the file failed to run`];
      return tests.map((test) => `${path}: ${test.fullName}`);
    });
    require("fs").writeFileSync(process.argv[2], failed.map((line) => line + "\n").join(""));
    console.log(`jest run ${process.argv[3]}: ${r.numPassedTests} passed, ${failed.length} failed`);
  ' "$out/jest-$run.json" "$out/jest-$run.failed" "$run" 2>/dev/null ||
    { echo "jest run $run: no results (see $out/jest-$run.log)"; echo "jest: no results" >"$out/jest-$run.failed"; }
done

for run in $(seq "$e2e_runs"); do
  E2E_PORT=$port E2E_DIST=$dist node --test --test-concurrency=1 e2e/ >"$out/e2e-$run.txt" 2>&1
  # Top-level results only: "not ok N - name" at the start of a line; a test marked to-do does not count.
  sed -n '/# TODO/d; s/^not ok [0-9]* - /e2e: /p' "$out/e2e-$run.txt" >"$out/e2e-$run.failed"
  echo "browser run $run: $(grep -m1 '^# pass' "$out/e2e-$run.txt" | awk '{print $3}') passed," \
    "$(wc -l <"$out/e2e-$run.failed") failed"
done

stop_burners
echo
echo "Failures over $jest_runs Jest and $e2e_runs browser runs (runs failed, test):"
cat "$out"/*.failed 2>/dev/null | sort | uniq -c | sort -rn
