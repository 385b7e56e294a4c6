// The app's sounds, synthesised with sox and encoded to MP3 with ffmpeg (plays on phones and on the web).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = '44100';

function sox(args) {
  // -R: repeatable output (no random dither), so every run writes the same bytes.
  execFileSync('sox', ['-R', ...args], { stdio: 'pipe' });
}

/** A sequence of notes: [[pitch or chord list, seconds, voice], ...] into one WAV. */
function melody(dir, name, notes, { gain = -6, reverb = 30 } = {}) {
  const parts = notes.map(([pitch, secs, voice = 'pluck'], i) => {
    const file = join(dir, `${name}_${i}.wav`);
    const chord = Array.isArray(pitch) ? pitch : [pitch];
    // A chord repeats the voice before each pitch, so ['C5', 'E5'] becomes pluck C5 pluck E5 in
    // one synth call, written as a single mono file.
    const synth = chord.flatMap((p) => [voice, p]);
    // The fade-out takes 0.12 s but at most half the note: a 0.12 s note fades over 0.06 s, so
    // short notes keep some body.
    sox(['-n', '-r', RATE, '-c', '1', file, 'synth', String(secs), ...synth, 'fade', '0.005', String(secs), String(Math.min(0.12, secs / 2)), 'gain', '-n', '-3']);
    return file;
  });
  const out = join(dir, `${name}.wav`);
  // With several inputs and no mix option sox joins them end to end, so the order of parts is the
  // order of the tune.
  sox([...parts, out, 'gain', '-n', String(gain), 'reverb', String(reverb), 'rate', RATE]);
  return out;
}

function loop(dir, name) {
  // Four bars of soft chords (C, Am, F, G) under a gentle arpeggio, 2 s a bar.
  const chords = [['C4', 'E4', 'G4'], ['A3', 'C4', 'E4'], ['F3', 'A3', 'C4'], ['G3', 'B3', 'D4']];
  const pads = [];
  const arps = [];
  chords.forEach((c, i) => {
    const pad = join(dir, `${name}_pad${i}.wav`);
    sox(['-n', '-r', RATE, '-c', '1', pad, 'synth', '2', ...c.flatMap((p) => ['sine', p]), 'tremolo', '0.5', '20', 'fade', '0.3', '2', '0.3', 'gain', '-n', '-12']);
    pads.push(pad);
    // Eight notes of 0.25 s fill the 2 s bar of the pad. For C major the list is C4 E4 G4 E4 G5 E4
    // G4 C4, and each note is raised one more octave when it is drawn below. A change to the count
    // or length here puts the arpeggio out of step with the chords.
    const notes = [...c, c[1], c[2].replace(/\d/, (d) => String(Number(d) + 1)), c[1], c[2], c[0]];
    notes.forEach((p, j) => {
      const f = join(dir, `${name}_arp${i}_${j}.wav`);
      sox(['-n', '-r', RATE, '-c', '1', f, 'synth', '0.25', 'pluck', p.replace(/\d/, (d) => String(Number(d) + 1)), 'fade', '0.005', '0.25', '0.1', 'gain', '-n', '-14']);
      arps.push(f);
    });
  });
  const padTrack = join(dir, `${name}_pads.wav`);
  const arpTrack = join(dir, `${name}_arps.wav`);
  sox([...pads, padTrack]);
  sox([...arps, arpTrack]);
  const out = join(dir, `${name}.wav`);
  // Both tracks last 8 s (4 x 2 s and 32 x 0.25 s), so -m lays them over each other bar for bar.
  // The trim holds the result to those four bars before repeat plays them once more, 16 s in all.
  sox(['-m', padTrack, arpTrack, out, 'reverb', '40', 'gain', '-n', '-4', 'trim', '0', '8', 'repeat', '1']);
  return out;
}

function mp3(wav, target, bitrate = '96k') {
  // Metadata, the ID3 tag and the Xing header are left out and bitexact is set, so encoder details
  // don't change the file between runs.
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-ac', '1', '-codec:a', 'libmp3lame', '-b:a', bitrate,
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', '-id3v2_version', '0', '-write_xing', '0', target], { stdio: 'pipe' });
}

export const SOUND_FILES = ['audioOnboarding.mp3', 'correct_ok.mp3', 'error_ok.mp3', 'completely_examiner_ok.mp3', 'completely_tutor_ok.mp3'];

/**
 * The target folder must exist, since ffmpeg doesn't create it. A failing sox or ffmpeg call
 * throws and stops the remaining sounds, but the working folder is still removed.
 */
export function makeSounds(outDir) {
  const dir = mkdtempSync(join(tmpdir(), 'gen-sounds-'));
  try {
    mp3(loop(dir, 'onboarding'), join(outDir, 'audioOnboarding.mp3'), '64k');
    mp3(melody(dir, 'pass', [['C6', 0.12], ['G6', 0.3]], { gain: -4 }), join(outDir, 'correct_ok.mp3'));
    mp3(melody(dir, 'fail', [['E4', 0.18, 'triangle'], ['C4', 0.35, 'triangle']], { gain: -6 }), join(outDir, 'error_ok.mp3'));
    mp3(melody(dir, 'test', [['C5', 0.14], ['E5', 0.14], ['G5', 0.14], ['C6', 0.22], ['G5', 0.12], [['C5', 'E5', 'G5', 'C6'], 1.4]], { gain: -4 }), join(outDir, 'completely_examiner_ok.mp3'));
    mp3(melody(dir, 'lesson', [['G5', 0.12], ['B5', 0.12], ['D6', 0.12], ['G6', 0.3], [['G5', 'B5', 'D6'], 1.2]], { gain: -4 }), join(outDir, 'completely_tutor_ok.mp3'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
