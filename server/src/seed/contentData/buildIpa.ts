// Writes ipa.json: the IPA of every sentence and chunk of the content, as espeak-ng transcribes it.
// Run after changing the content: npx tsx server/src/seed/contentData/buildIpa.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { parseSentence } from './markup';
import { LEARNING_PLACES } from './places';
import { TOPICS } from './topics';

const OUT = path.join(__dirname, 'ipa.json');

const texts = new Set<string>();
for (const lesson of [...TOPICS, ...LEARNING_PLACES].flatMap((item) => item.lessons)) {
  for (const source of lesson.sentences) {
    const parsed = parseSentence(source);
    texts.add(parsed.text);
    parsed.chunks.forEach((chunk) => texts.add(chunk));
  }
}

const previous: Record<string, string> = fs.existsSync(OUT) ? JSON.parse(fs.readFileSync(OUT, 'utf8')) : {};
const result: Record<string, string> = {};
for (const text of [...texts].sort()) {
  if (previous[text]) {
    result[text] = previous[text];
    continue;
  }
  const out = execFileSync('espeak-ng', ['-q', '--ipa', '-v', 'en-us', '--', text], { encoding: 'utf8' });
  result[text] = `/${out.replace(/\s+/g, ' ').trim()}/`;
}
fs.writeFileSync(OUT, JSON.stringify(result, null, 1) + '\n');
console.log(`${Object.keys(result).length} transcriptions in ${OUT}`);
