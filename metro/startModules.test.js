const fs = require('node:fs');
const path = require('node:path');

// The list the web build orders its start script by (written by `npm run start-profile`).
const ROOT = path.join(__dirname, '..');
const listed = JSON.parse(fs.readFileSync(path.join(__dirname, 'startModules.json'), 'utf8'));

test('the start profile names files of this project, once each, in order', () => {
  expect(listed.length).toBeGreaterThan(100);
  expect([...listed].sort()).toEqual(listed);
  expect(new Set(listed).size).toBe(listed.length);
  // A file moved or removed since the list was written: run `npm run start-profile` again.
  const missing = listed.filter((name) => !name.startsWith('\0') && !fs.existsSync(path.join(ROOT, name)));
  expect(missing).toEqual([]);
  expect(listed).toEqual(expect.arrayContaining(['index.ts', 'src/app/AppRoot.tsx', 'src/screens/account/BeginView.tsx', 'src/screens/home/HomeView.tsx']));
});
