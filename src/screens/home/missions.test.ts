/*
 * Checks the mission rules as plain functions, without rendering a screen. The first table turns a
 * row into the action of a press, the second turns flags into a button's label, tone and
 * pressability, and the last test covers the level names that the first table's params also use.
 */
import { buttonLook, claimArgs, missionAction, renderTypeLevel, type DailyMissionRow } from './missions';

/**
 * The id 57 differs from the row ids used below, so a claim shows which of the two was taken.
 */
const assistant = { assistantId: 57, name: 'Olivia Bennett' };
const mission = { title: 'Say hello', suggestionBeginner: 'Hi' };

describe('the press on a mission button', () => {
  // Columns: case name, mission row, expected action. A row without `isClaimable` gives "none"
  // even with "Go", because the code compares strictly with false and with true.
  it.each<[string, DailyMissionRow, unknown]>([
    ['examiner, even with "Go"', { isClaimable: false, type: 'examiner', btnText: 'Go', assistant }, { kind: 'open', route: 'TutorProfile', params: { tutor: assistant, examiner: true } }],
    ['tutor', { isClaimable: false, type: 'tutor', assistant }, { kind: 'open', route: 'TutorProfile', params: { tutor: assistant, examiner: false } }],
    ['learn_topic level 1', { isClaimable: false, type: 'learn_topic', levelId: 1 }, { kind: 'open', route: 'Level', params: { title: 'Beginner', levelId: 1 } }],
    ['learn_real_life level 2', { isClaimable: false, type: 'learn_real_life', levelId: 2 }, { kind: 'open', route: 'LearnMap', params: { title: 'Intermediate', levelId: 2 } }],
    ['learn_real_life level 7', { isClaimable: false, type: 'learn_real_life', levelId: 7 }, { kind: 'open', route: 'LearnMap', params: { title: 'Unknown', levelId: 7 } }],
    ['another type with "Go"', { isClaimable: false, type: 'people', btnText: 'Go', assistant, mission }, { kind: 'open', route: 'DetailPeople', params: { tutor: assistant, fromHome: true, dailyMission: mission } }],
    ['another type with "Start"', { isClaimable: false, type: 'people', btnText: 'Start' }, { kind: 'none' }],
    ['no isClaimable field', { type: 'tutor', btnText: 'Go', assistant }, { kind: 'none' }],
    ['claimable with a character', { id: 3, isClaimable: true, type: 'tutor', assistant }, { kind: 'claim', id: 57, type: 'tutor' }],
    ['claimable lesson row', { id: 3, isClaimable: true, type: 'learn_topic' }, { kind: 'claim', id: 3, type: 'learn_topic' }],
    ['claimable without type', { id: 4, isClaimable: true, assistant: { assistantId: 0 } }, { kind: 'claim', id: 4, type: 'practice' }],
  ])('%s', (_, row, expected) => {
    expect(missionAction(row)).toEqual(expected);
  });

  // The empty string counts as no id, so the row's 8 is used; the table above covers an
  // `assistantId` of 0 in the same way.
  it('claims with "practice" for an empty type and the row id for an empty character id', () => {
    expect(claimArgs({ id: 8, type: '', assistant: { assistantId: '' } })).toEqual({ id: 8, type: 'practice' });
  });
});

describe('the button look', () => {
  // Columns: flags, `disabled`, then label, tone and pressable. `disabled` beats `isClaimable`:
  // the same flags give a yellow "claim" in the first row and an unpressable "off" in the second.
  it.each([
    [{ isClaimable: true, textButton: 'Start' }, false, 'Claim', 'claim', true],
    [{ isClaimable: true, textButton: 'Start' }, true, 'Claim', 'off', false],
    [{ isClaimed: true, textButton: 'Start' }, true, 'Claim', 'off', false],
    [{ textButton: 'Start' }, true, 'Start', 'off', false],
    [{ isClaimed: true, textButton: 'Start' }, false, 'Claim', 'go', true],
    [{ textButton: 'Go' }, false, 'Go', 'go', true],
    [{}, false, '', 'go', true],
  ])('%j disabled=%s reads %s', (flags, disabled, label, tone, pressable) => {
    // A partial match: the colours are left out, so a palette change does not fail here.
    expect(buttonLook(flags, disabled)).toMatchObject({ label, tone, pressable });
  });
});

it('names the levels', () => {
  // The string '2' is "Unknown" because only numbers are looked up; 0 and 7 are numbers without an
  // entry.
  expect([1, 2, 3, 0, 7, '2'].map(renderTypeLevel)).toEqual(['Beginner', 'Intermediate', 'Advanced', 'Unknown', 'Unknown', 'Unknown']);
});
