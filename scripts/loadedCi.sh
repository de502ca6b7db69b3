#!/usr/bin/env bash
# Runs CI as it runs after a submission, on a busy machine: `.ci/run` in a fresh clone of this
# checkout's HEAD, while stress-ng keeps most cores busy (all but two; LOAD_CPUS to change).
# `scripts/loadedCi.sh [runs]` repeats it (default once) and stops at the first red run. Prints,
# for each run, its result, wall time and the load average seen during it; each run's whole
# output is kept in a log file named at the end. Installs stress-ng with apt when it is missing.
set -euo pipefail
repo="$(cd "$(dirname "$0")/.." && pwd)"
runs="${1:-1}"
cores="$(nproc)"
load_cpus="${LOAD_CPUS:-$((cores > 2 ? cores - 2 : 1))}"

if ! command -v stress-ng >/dev/null 2>&1; then
  echo "Installing stress-ng for the load..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq stress-ng >/dev/null
fi

work="$(mktemp -d "${TMPDIR:-/tmp}/loaded-ci.XXXXXX")"
stress_pid=""
sampler_pid=""
stop_helpers() {
  # Each by its own PID: nothing else of the machine is touched.
  [ -n "$sampler_pid" ] && kill "$sampler_pid" 2>/dev/null || true
  [ -n "$stress_pid" ] && kill "$stress_pid" 2>/dev/null || true
  [ -n "$stress_pid" ] && wait "$stress_pid" 2>/dev/null || true
  stress_pid=""
  sampler_pid=""
}
trap 'stop_helpers' EXIT

echo "loaded CI: $runs run(s) of .ci/run on $(git -C "$repo" rev-parse --short HEAD), stress-ng on $load_cpus of $cores cores"
status=0
for run in $(seq 1 "$runs"); do
  clone="$work/run$run/main"
  log="$work/run$run.log"
  samples="$work/run$run.load"
  git clone -q --no-local "$repo" "$clone"
  # CI lays the shared folder beside the clone, as beside this checkout.
  if [ -d "$repo/../shared" ]; then
    ln -s "$(cd "$repo/../shared" && pwd)" "$work/run$run/shared"
  fi

  stress-ng --cpu "$load_cpus" --quiet >/dev/null 2>&1 &
  stress_pid=$!
  (while sleep 5; do cut -d' ' -f1 /proc/loadavg; done >"$samples") &
  sampler_pid=$!

  started=$(date +%s)
  if (cd "$clone" && CI=true bash .ci/run </dev/null >"$log" 2>&1); then
    outcome=green
  else
    outcome=RED
    status=1
  fi
  elapsed=$(($(date +%s) - started))
  stop_helpers

  load="$(sort -n "$samples" | awk '{ v[NR] = $1; s += $1 } END { if (NR) printf "load average min %.1f, mean %.1f, max %.1f", v[1], s / NR, v[NR]; else print "no load sample" }')"
  echo "run $run: $outcome in $((elapsed / 60)) min $((elapsed % 60)) s; $load; $(grep -E '^steps:' "$log" | tail -1)"
  rm -rf "$work/run$run"
  if [ "$outcome" = RED ]; then
    grep -E '^(FAILED|failed:)' "$log" || true
    break
  fi
done
echo "logs: $work/run*.log"
exit "$status"
