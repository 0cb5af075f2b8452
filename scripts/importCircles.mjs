#!/usr/bin/env node
// Lists the import circles among the app's source files (type-only imports included): each group of
// files that reach one another through their imports. Lists too each import that climbs the feature
// order (eslint/featureOrder.js: a feature imports only the features below it, never src/screens),
// relative paths included. Exits 1 when there is either.
//   node scripts/importCircles.mjs [src]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';

const { FEATURES } = createRequire(import.meta.url)('../eslint/featureOrder.js');

const root = resolve(process.argv[2] ?? 'src');
const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
  }
};
walk(root);
const known = new Set(files);

const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
function resolveImport(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = join(root, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  for (const suffix of SUFFIXES) {
    const path = base + suffix;
    if (known.has(path)) return path;
  }
  return null;
}

const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;
const graph = new Map();
for (const file of files) {
  const deps = new Set();
  for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    const target = resolveImport(file, match[1] ?? match[2] ?? match[3] ?? match[4]);
    if (target && target !== file) deps.add(target);
  }
  graph.set(file, [...deps]);
}

// Tarjan's strongly connected components; a component of more than one file is a circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
function visit(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const dep of graph.get(file)) {
    if (!index.has(dep)) {
      visit(dep);
      low.set(file, Math.min(low.get(file), low.get(dep)));
    } else if (onStack.has(dep)) low.set(file, Math.min(low.get(file), index.get(dep)));
  }
  if (low.get(file) !== index.get(file)) return;
  const group = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    group.push(relative(root, member));
  } while (member !== file);
  if (group.length > 1) circles.push(group.sort());
}
for (const file of files) if (!index.has(file)) visit(file);

// The feature level: the level of a file is its feature's place in the order; src/screens is above all.
const levelOf = (file) => {
  const top = relative(root, file).split(sep)[0];
  if (top === 'screens') return FEATURES.length;
  const index = FEATURES.indexOf(top);
  return index < 0 ? null : index;
};
const climbs = [];
for (const [file, deps] of graph) {
  const level = levelOf(file);
  if (level === null || level === FEATURES.length) continue;
  for (const dep of deps) {
    const depLevel = levelOf(dep);
    if (depLevel !== null && depLevel > level)
      climbs.push(`${relative(root, file)} -> ${relative(root, dep)}`);
  }
}

for (const group of circles) console.log(`circle of ${group.length}: ${group.join(', ')}`);
for (const climb of climbs.sort()) console.log(`climbs the feature order: ${climb}`);
console.log(`${circles.length} import circle(s) among ${files.length} files`);
console.log(`${climbs.length} import(s) up the feature order (${FEATURES.join(' -> ')}, then screens)`);
process.exit(circles.length > 0 || climbs.length > 0 ? 1 : 0);
