const fs = require('node:fs');
const path = require('node:path');

// The list the web build orders its start script by (written by `npm run start-profile`).
const ROOT = path.join(__dirname, '..');
const listed = JSON.parse(fs.readFileSync(path.join(__dirname, 'startModules.json'), 'utf8'));

test('the start profile names files of this project, once each, in order', () => {
  for (const names of [listed.early, listed.later]) {
    expect(names.length).toBeGreaterThan(100);
    expect([...names].sort()).toEqual(names);
  }
  const all = [...listed.early, ...listed.later];
  expect(new Set(all).size).toBe(all.length);
  // A file moved or removed since the list was written: run `npm run start-profile` again.
  const missing = all.filter((name) => !name.startsWith('\0') && !fs.existsSync(path.join(ROOT, name)));
  expect(missing).toEqual([]);
  // The entry and the shell run before the first screen can draw; the screens after.
  expect(listed.early).toEqual(expect.arrayContaining(['index.ts', 'src/app/AppRoot.tsx']));
  expect(listed.later).toEqual(expect.arrayContaining(['src/screens/account/BeginView.tsx', 'src/screens/home/HomeView.tsx']));
});
