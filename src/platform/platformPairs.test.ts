import { readdirSync } from 'node:fs';

// The bundler tries every extension of the plain name before the web file of another extension,
// so a `.web.tsx` beside a plain `.ts` would silently lose to it in the web build.
test('every web adapter has its native twin under the same extension', () => {
  const files = readdirSync(__dirname);
  const mismatched = files
    .filter((name) => /\.web\.tsx?$/.test(name))
    .flatMap((web) => {
      const [base, ext] = [web.replace(/\.web\.tsx?$/, ''), web.endsWith('.tsx') ? 'tsx' : 'ts'];
      const other = ext === 'tsx' ? 'ts' : 'tsx';
      return files.includes(`${base}.${other}`) ? [`${web} beside ${base}.${other}`] : [];
    });
  expect(mismatched).toEqual([]);
  expect(files.filter((name) => name.endsWith('.web.ts') || name.endsWith('.web.tsx')).length).toBeGreaterThan(0);
});
