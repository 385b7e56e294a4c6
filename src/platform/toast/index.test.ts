import Toast from 'react-native-toast-message';

import { HEADER_BAND_HEIGHT } from '../../theme/sizes';
import { showErrorToast, showToast } from './index';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const shown = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request);

beforeEach(() => (Toast.show as jest.Mock).mockClear());

it('puts every toast below the header band, clear of its back arrow and buttons', () => {
  showErrorToast('Something failed');
  showToast({ type: 'success', text1: 'Saved' });
  for (const request of shown()) {
    expect(request.position).toBe('top');
    expect(request.topOffset).toBeGreaterThan(HEADER_BAND_HEIGHT);
  }
  expect(shown()).toHaveLength(2);
});

it('keeps an offset a caller gives', () => {
  showToast({ type: 'warning', text1: 'Here', topOffset: 200 });
  expect(shown()[0].topOffset).toBe(200);
});
