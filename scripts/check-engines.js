#!/usr/bin/env node
// Checks the running Node and npm against package.json's `engines`, before anything is
// installed (plain Node, no dependencies). Understands the two forms the file uses:
// "^X.Y.Z" (same major, at least X.Y.Z) and ">=X.Y.Z".
'use strict';
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const parse = (text) =>
  text
    .replace(/^v/, '')
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);

const atLeast = (have, want) => {
  for (let i = 0; i < 3; i += 1) {
    if ((have[i] ?? 0) !== (want[i] ?? 0)) return (have[i] ?? 0) > (want[i] ?? 0);
  }
  return true;
};

/** Whether `version` satisfies `range` ("^X.Y.Z" or ">=X.Y.Z"). */
function satisfies(version, range) {
  const have = parse(version);
  if (range.startsWith('^')) {
    const want = parse(range.slice(1));
    return have[0] === want[0] && atLeast(have, want);
  }
  if (range.startsWith('>=')) return atLeast(have, parse(range.slice(2)));
  throw new Error(`check-engines: unsupported range "${range}"`);
}

function main() {
  const { engines = {} } = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8'));
  const found = {
    node: process.version,
    npm: () => execFileSync('npm', ['--version'], { encoding: 'utf8' }).trim(),
  };
  const problems = [];
  for (const [tool, range] of Object.entries(engines)) {
    const get = found[tool];
    if (!get) continue;
    let version;
    try {
      version = typeof get === 'function' ? get() : get;
    } catch {
      problems.push(`${tool} ${range} is needed and was not found.`);
      continue;
    }
    if (!satisfies(version, range)) {
      problems.push(`${tool} ${range} is needed; this machine has ${version}.`);
    }
  }
  if (problems.length > 0) {
    process.stderr.write(`${problems.join('\n')}\n`);
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { satisfies };
