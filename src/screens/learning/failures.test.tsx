// A list request that fails in transport: the error toast, and the screen keeps its placeholders.
import { act, screen } from '@testing-library/react-native';

import { failNext, openScreen, startLearningBackend, waitFor, type LearningBackend } from './testing';
import { installTutorMusic, type TutorMusic } from './tutor/tutorMusic';

jest.setTimeout(60000);

let backend: LearningBackend;
let tutor: any;
beforeAll(async () => {
  backend = await startLearningBackend();
  const body = await (await fetch(`${backend.server.baseUrl}/home/tutors`, { headers: { Authorization: `Bearer ${backend.token}` } })).json();
  tutor = body.data[0].list[0];
});
afterAll(async () => {
  await backend.close();
});

const silent: TutorMusic = {
  start: async () => undefined,
  play: async () => undefined,
  pause: async () => undefined,
  reset: async () => undefined,
  state: async () => 'none',
};

it.each([
  ['SpeakingTopic', 'topics/levels', () => ({}), /^level-skeleton-/, 3],
  ['Level', 'topics', () => ({ title: 'Beginner', levelId: 1 }), /^topic-placeholder-\d+$/, 30],
  ['LearnMap', 'places/learning', () => ({ title: 'Beginner', levelId: 1 }), /^place-placeholder-\d+$/, 30],
  ['LearnLesson', 'topics/subtopics', () => ({ titleTopic: 'Family', topicId: 136, levelId: 1 }), /^lesson-placeholder$/, 10],
  ['Lesson', 'assistants/sentence-suggestions', () => ({ name: 'Mateo Silva', position: 'Test', assistantId: 224 }), /^lesson-placeholder$/, 20],
  ['TutorProfile', `home/lessons/1`, () => ({ tutor, examiner: false }), /^course-loading$/, 1],
])('%s: a failed %s shows the error and keeps its placeholders', async (route, path, params, placeholder, shown) => {
  const uninstall = installTutorMusic(silent);
  await failNext(backend, path);
  const { toasts } = await openScreen(backend, route, params());
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(JSON.stringify(toasts[0])).toContain('The lessons are resting');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getAllByTestId(placeholder)).toHaveLength(shown);
  uninstall();
});
