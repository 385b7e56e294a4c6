// The end-of-chat dialogs, the mission sheet and the problem report on their own.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TrackPlayer } from '../../audio';
import NavigationService from '../../navigation/NavigationService';
import { installFakeToast } from '../../platform/toast/fake';
import { ModalAskQuestion, type ModalAskQuestionProps } from './ModalAskQuestion';
import ModalAssessment from './ModalAssessment';
import ModalCloseChat, { type ModalCloseChatProps } from './ModalCloseChat';
import { ModalDailyMission } from './ModalDailyMission';
import ModalFeedback, { canSendFeedback, type FeedbackReport } from './ModalFeedback';

const tutor = { assistantId: 7, name: 'Ann', type: 'tutor' };
/**
 * One character over the preview limit, with its partner exactly on it. Together they fix the
 * limit at 100 and show that a text of that length is not cut.
 */
const LONG_101 = 'g'.repeat(101);
const EXACT_100 = 'h'.repeat(100);

/**
 * Renders the dialog open and returns a log shared by its callbacks. The dialog stays open
 * whatever is pressed, because `isOpen` is a fixed prop here, so one test can press several
 * buttons in a row.
 */
function renderAsk(props: Partial<ModalAskQuestionProps> = {}) {
  const calls: string[] = [];
  render(
    <ModalAskQuestion
      isOpen
      onClosed={() => calls.push('closed')}
      onPress={() => calls.push('next')}
      tutor={tutor}
      conversationId="12"
      setShowModalSuggestion={(v) => calls.push(`suggestion ${v}`)}
      setShowModalAssessment={(v) => calls.push(`assessment ${v}`)}
      {...props}
    />,
  );
  return calls;
}

describe('leave dialog', () => {
  /** The dialog, with the track player, the navigator and the toasts noting what they are asked, in order. */
  function renderClose(props: Partial<ModalCloseChatProps> = {}) {
    const calls: string[] = [];
    // The fake toast is not a Jest spy, so `restoreAllMocks` does not remove it. That is why
    // `renderClose` hands out `done`, which each test has to call.
    const toast = installFakeToast();
    // `void` drops the new length that `push` returns, so the stub resolves to undefined. It is
    // async because the dialog may wait for the player before it goes on.
    jest.spyOn(TrackPlayer, 'stop').mockImplementation(async () => void calls.push('music stop'));
    jest.spyOn(TrackPlayer, 'reset').mockImplementation(async () => void calls.push('queue reset'));
    jest.spyOn(NavigationService, 'replace').mockImplementation((name: string) => void calls.push(`replace ${name}`));
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => void calls.push('back'));
    render(
      <ModalCloseChat
        isOpen
        onClosed={() => calls.push('closed')}
        onBackPeople={(musicOn) => calls.push(`people ${musicOn}`)}
        isPlaying
        tutor={tutor}
        disabled={false}
        conversationId="12"
        {...props}
      />,
    );
    return { calls, toasts: toast.shown, done: toast.uninstall };
  }
  afterEach(() => jest.restoreAllMocks());

  // The type alone decides the title here, since the rest of the tutor is the same in each row:
  // the two examiner types speak of a test, the others of a chat.
  it.each([
    ['tutor', 'Are You Sure You Want to Leave the Chat?'],
    ['people', 'Are You Sure You Want to Leave the Chat?'],
    ['speaking_topics_examiner', 'Are You Sure You Want to Leave the Test?'],
    ['popular_english_tests_examiner', 'Are You Sure You Want to Leave the Test?'],
  ])('a %s chat is titled %j', (type, title) => {
    renderClose({ tutor: { ...tutor, type } }).done();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('stops the music and empties its queue before the review replaces the chat', async () => {
    const { calls, done } = renderClose();
    // The async `act` lets the stop and the reset finish, as the replacement comes after them. The
    // log has no 'closed', so the dialog is not closed separately on this way out.
    await act(async () => fireEvent.press(screen.getByTestId('close-chat-review')));
    done();
    expect(calls).toEqual(['music stop', 'queue reset', 'replace ReviewChatScreen']);
  });

  it('a greyed "Review" takes no taps', async () => {
    const { calls, toasts, done } = renderClose({ disabled: true });
    const review = screen.getByTestId('close-chat-review');
    expect(review.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Review')).toHaveStyle({ color: '#AEBCCB' });
    // The press is sent in spite of the disabled state. Neither the log nor the toasts may change,
    // so even the "nothing to review" warning stays away.
    await act(async () => fireEvent.press(review));
    done();
    expect(calls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('without a conversation "Review" warns that there is nothing to review and the dialog stays', async () => {
    const { calls, toasts, done } = renderClose({ conversationId: '' });
    await act(async () => fireEvent.press(screen.getByTestId('close-chat-review')));
    done();
    expect(toasts).toEqual([{ type: 'warning', position: 'top', text1: 'Warning', text2: 'There is no content to review!' }]);
    // The empty log means the music was not touched either: the conversation is checked before the
    // player is stopped.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('modal-close-chat')).toBeTruthy();
  });

  it('"Exit" tells the screen below whether the music was on and goes back; "Continue" only closes', () => {
    const { calls, done } = renderClose();
    fireEvent.press(screen.getByTestId('close-chat-exit'));
    fireEvent.press(screen.getByTestId('close-chat-continue'));
    done();
    // 'people true' comes before 'back', so the screen below learns about the music before it is
    // shown again. The stubbed `goBack` leaves the dialog mounted, which lets the same test press
    // "Continue"; that adds 'closed' and nothing more.
    expect(calls).toEqual(['people true', 'back', 'closed']);
  });
});

describe('ask-question dialog', () => {
  // The second row carries a grammar text but hides the assessment, so it is the flag that decides
  // and not the presence of text.
  it.each([
    ['no assessment', undefined, 'Are You Sure You Want to Leave the Chat?'],
    ['a hidden assessment', { isShowAssessment: false, grammar_mistake: 'x' }, 'Are You Sure You Want to Leave the Chat?'],
    ['a shown assessment', { isShowAssessment: true, grammar_mistake: 'x' }, 'Your Skill Assessment'],
  ])('with %s is titled accordingly', (_name, assessment, title) => {
    renderAsk({ assessment });
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing with `true` turns the undefined of the first row into false, so one expectation
    // serves the three rows.
    expect(!!screen.queryByTestId('ask-question-preview')).toBe(assessment?.isShowAssessment === true);
    for (const label of ['Next Question', 'Review', 'Back To Lessons']) expect(screen.getByText(label)).toBeTruthy();
  });

  // The 101 letters come out as the first 100 and three dots; the text of exactly 100 comes out
  // whole, without dots.
  it.each([
    [LONG_101, `${'g'.repeat(100)}...`],
    [EXACT_100, EXACT_100],
  ])('previews the grammar card cut to 100 characters', (grammar, shown) => {
    renderAsk({ assessment: { isShowAssessment: true, grammar_mistake: grammar } });
    expect(screen.getByTestId('ask-question-preview-grammar')).toHaveTextContent(shown);
  });

  it('"Next Question" starts anew and closes the dialog and the strip; the link opens the full assessment', () => {
    const calls = renderAsk({ assessment: { isShowAssessment: true, grammar_mistake: 'x' } });
    fireEvent.press(screen.getByTestId('ask-question-next'));
    fireEvent.press(screen.getByTestId('ask-question-view-full'));
    // The first three entries come from "Next Question" and the last two from the link. The link
    // closes this dialog before it opens the full assessment, so the two are not asked to stand
    // open together.
    expect(calls).toEqual(['next', 'closed', 'suggestion false', 'closed', 'assessment true']);
  });
});

it('the full assessment shows the opening sentence and its three cards, and closes', () => {
  const onClosed = jest.fn();
  render(
    <ModalAssessment
      isOpen
      onClosed={onClosed}
      assessment={{ opening_sentence: 'Good talk.', grammar_mistake: LONG_101, vocabulary_suggestion: 'v', sentence_suggestion: 's' }}
    />,
  );
  expect(screen.getByText('Good talk.')).toBeTruthy();
  for (const label of ['Grammar Mistake', 'Vocabulary suggestion', 'Sentence Suggestion']) expect(screen.getByText(label)).toBeTruthy();
  // The text that the preview cuts at 100 characters is shown here with all 101.
  expect(screen.getByTestId('assessment-grammar_mistake')).toHaveTextContent(LONG_101);
  fireEvent.press(screen.getByTestId('assessment-close'));
  fireEvent.press(screen.getByTestId('assessment-backdrop'));
  // One call comes from the close button and one from the backdrop. `isOpen` stays true, so the
  // backdrop is still there for the second press.
  expect(onClosed).toHaveBeenCalledTimes(2);
});

describe('mission sheet', () => {
  // Holds the open state outside the sheet and keeps the sheet mounted while it is closed.
  // Rendering it just while open would throw away the chosen level that the test looks for.
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <ModalDailyMission
          isOpen={open}
          onClosed={() => setOpen(false)}
          dataDailyMission={{ title: 'Order a drink', suggestionBeginner: 'A coffee, please.', suggestionIntermediate: 'Could I get a latte?' }}
        />
        <Pressable testID="reopen" onPress={() => setOpen(true)} />
      </>
    );
  }

  it('keeps the chosen level across closing and reopening; a missing text leaves the box empty', () => {
    render(<Host />);
    expect(screen.getByText('Mission')).toBeTruthy();
    expect(screen.getByTestId('mission-title')).toHaveTextContent('Order a drink');
    expect(screen.getByTestId('mission-text')).toHaveTextContent('A coffee, please.');
    fireEvent.press(screen.getByTestId('mission-tab-1'));
    expect(screen.getByTestId('mission-text')).toHaveTextContent('Could I get a latte?');
    fireEvent.press(screen.getByTestId('mission-close'));
    expect(screen.queryByTestId('modal-mission')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    // The second level is still chosen after reopening; a reset would show the beginner's text
    // from the first check again.
    expect(screen.getByTestId('mission-text')).toHaveTextContent('Could I get a latte?');
    // The mission has no text for the third level, so the tab can still be chosen and the box is
    // simply empty.
    fireEvent.press(screen.getByTestId('mission-tab-2'));
    expect(screen.getByTestId('mission-text')).toHaveTextContent('');
  });
});

describe('problem report', () => {
  // The text is measured without its outer blanks: nine letters are too few and ten are enough. A
  // chosen title is sufficient without any text, and with neither there is nothing to send.
  it.each([
    ['', '  abcdefghi  ', false],
    ['', '  abcdefghij ', true],
    ['Audio', '', true],
    ['', '', false],
  ])('title %j and text %j: Send enabled is %s', (title, text, enabled) => {
    expect(canSendFeedback(title, text)).toBe(enabled);
  });

  // The form does not close after a send, because the host just collects the reports. That lets
  // the test send several times in a row, while 'shut' closes the form from outside, without a
  // button of its own.
  function Host({ sent }: { sent: FeedbackReport[] }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <ModalFeedback
          isOpen={open}
          setOpenModalFeedback={setOpen}
          handleSendFeedback={(r) => sent.push(r)}
          dataTitle={['Audio', 'Wrong answer']}
          detail={'conversationId: 5\n assistantId: 7\n'}
        />
        <Pressable testID="reopen" onPress={() => setOpen(true)} />
        <Pressable testID="shut" onPress={() => setOpen(false)} />
      </>
    );
  }

  it('sends the title and the context lines with the typed text as typed; closing clears the form', async () => {
    // Set before the form is rendered, so timers started by opening it are already on the fake
    // clock and can be run by hand.
    jest.useFakeTimers();
    const sent: FeedbackReport[] = [];
    render(<Host sent={sent} />);
    act(() => jest.runOnlyPendingTimers());
    const send = () => fireEvent.press(screen.getByTestId('feedback-send'));
    send();
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('radio-option-1'));
    send();
    // Pressing the chosen option again takes the choice back. The send that follows has neither
    // title nor text and is refused, which is why four sends give just two reports.
    fireEvent.press(screen.getByTestId('radio-option-1'));
    send();
    fireEvent.changeText(screen.getByTestId('feedback-description'), '  it froze twice');
    send();
    // The context lines end with a line break, so 'Detail: ' starts a line of its own. The typed
    // text follows with its two leading blanks, hence the three blanks in the second report; it
    // has 14 characters without them, enough to be sent with no title.
    expect(sent).toEqual([
      { titleFeedback: 'Wrong answer', description: 'conversationId: 5\n assistantId: 7\nDetail: ' },
      { titleFeedback: '', description: 'conversationId: 5\n assistantId: 7\nDetail:   it froze twice' },
    ]);
    // Makes a choice just before closing. Together with the text typed earlier this gives the form
    // both a title and a text to clear, and both are looked at after reopening.
    fireEvent.press(screen.getByTestId('radio-option-0'));
    fireEvent.press(screen.getByTestId('shut'));
    // Runs the timers to their end after closing, so that whatever the closing still has to do is
    // over before the form opens again.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('reopen'));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('feedback-description').props.value).toBe('');
    expect(screen.getByTestId('radio-option-0').props.accessibilityState).toEqual({ checked: false });
    jest.useRealTimers();
  });
});
