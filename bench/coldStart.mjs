// What a phone's cold start runs. A native export is one bundle of module factories, and a factory
// runs only when the module is first required; `import()` targets are required when their promise
// is asked for. So the code that can run before the landing draws is what the bundle's entry
// modules import statically, followed to the end, leaving out every `import()` target (written
// `r(d[n])(d[m],d.paths)` in the bundle). That closure is compiled to Hermes bytecode on its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const HERMESC_FOLDERS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

function hermesc(root) {
  const folder = HERMESC_FOLDERS[process.platform];
  if (!folder) throw new Error(`No Hermes compiler for ${process.platform}.`);
  return path.join(root, 'node_modules/hermes-compiler/hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** The bundle's statements: the prelude, one record per module definition, and the entry calls. */
function statements(code) {
  const parts = [];
  for (const line of code.split('\n')) {
    if (parts.length === 0 || line.startsWith('__d(') || line.startsWith('__r(')) parts.push(line);
    else parts[parts.length - 1] += `\n${line}`;
  }
  return parts;
}

/** The ids of the modules the entry calls reach through static imports. */
export function startupModules(code) {
  const modules = new Map();
  const entries = [];
  for (const part of statements(code)) {
    const entry = part.match(/^__r\((\d+)\)/);
    if (entry) entries.push(Number(entry[1]));
    const definition = part.startsWith('__d(') ? part.match(/\},(\d+),\[([\d,]*)\]\);?\s*$/) : null;
    if (!definition) continue;
    const deps = definition[2] ? definition[2].split(',').map(Number) : [];
    const lazy = new Set([...part.matchAll(/\(d\[(\d+)\],d\.paths[,)]/g)].map((match) => Number(match[1])));
    modules.set(Number(definition[1]), deps.filter((_, index) => !lazy.has(index)));
  }
  const reached = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    queue.push(...modules.get(id));
  }
  return { reached, total: modules.size };
}

function compiledSize(root, code) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'cold-start-'));
  try {
    const source = path.join(dir, 'index.js');
    const out = path.join(dir, 'index.hbc');
    writeFileSync(source, code);
    // The flags the exporter compiles with.
    const result = spawnSync(hermesc(root), ['-emit-binary', '-out', out, source, '-O'], { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`hermesc failed: ${result.stderr || result.error}`);
    return statSync(out).size;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Hermes bytes of the whole bundle and of its start-up closure, with the module counts. */
export function coldStartFigures(root, bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const { reached, total } = startupModules(code);
  const kept = statements(code).filter((part) => {
    const definition = part.startsWith('__d(') ? part.match(/\},(\d+),\[[\d,]*\]\);?\s*$/) : null;
    return !definition || reached.has(Number(definition[1]));
  });
  return {
    modules: reached.size,
    totalModules: total,
    startupHermesBytes: compiledSize(root, kept.join('\n')),
    hermesBytes: compiledSize(root, code),
  };
}
