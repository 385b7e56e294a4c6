/*
 * Checks which requests reach the mocked Toast.show, and when. The toast module keeps its host and
 * its waiting list between tests, so each test that registers a host must also unregister it.
 * Without a host, as in the first two tests, toasts go straight through.
 */
import Toast from 'react-native-toast-message';

import { HEADER_BAND_HEIGHT } from '../../theme/sizes';
import { registerToastHost, showErrorToast, showToast } from './index';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Reads the calls made so far, so it has to be called again after each step.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request);

beforeEach(() => (Toast.show as jest.Mock).mockClear());

it('puts every toast below the header band, clear of its back arrow and buttons', () => {
  showErrorToast('Something failed');
  showToast({ type: 'success', text1: 'Saved' });
  for (const request of shown()) {
    expect(request.position).toBe('top');
    expect(request.topOffset).toBeGreaterThan(HEADER_BAND_HEIGHT);
  }
  // Guards the loop above, which would pass on an empty list.
  expect(shown()).toHaveLength(2);
});

it('keeps an offset a caller gives', () => {
  showToast({ type: 'warning', text1: 'Here', topOffset: 200 });
  expect(shown()[0].topOffset).toBe(200);
});

describe('a toast container drawn on demand', () => {
  it('keeps the toasts asked for before it is drawn, asks once per toast, and shows them once drawn', () => {
    const draw = jest.fn();
    const host = registerToastHost(draw);
    showToast({ type: 'error', text1: 'First' });
    showToast({ type: 'success', text1: 'Second' });
    // Every toast that has to wait asks for drawing again, hence two calls for two toasts.
    expect(draw).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual([]);
    host.drawn();
    expect(shown().map((r) => r.text1)).toEqual(['First', 'Second']);
    // Drawn, the container takes toasts itself.
    showToast({ type: 'warning', text1: 'Third' });
    expect(draw).toHaveBeenCalledTimes(2);
    expect(shown().map((r) => r.text1)).toEqual(['First', 'Second', 'Third']);
    host.unregister();
  });

  it('drops what waited when the host goes before drawing, and then shows directly', () => {
    const host = registerToastHost(jest.fn());
    showToast({ type: 'error', text1: 'Lost' });
    host.unregister();
    // A late drawn() finds its host no longer registered and returns early, so nothing is shown.
    host.drawn();
    expect(shown()).toEqual([]);
    showToast({ type: 'error', text1: 'Direct' });
    expect(shown().map((r) => r.text1)).toEqual(['Direct']);
  });
});
