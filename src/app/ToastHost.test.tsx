import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '../platform/toast';
import ToastHost from './ToastHost';

it('draws nothing until the first toast, then the container with that toast', async () => {
  const view = render(<ToastHost />);
  expect(view.toJSON()).toBeNull();
  act(() => showToast({ type: 'error', text1: 'Error', text2: 'Cannot reach the server.' }));
  expect(await screen.findByText('Cannot reach the server.')).toBeTruthy();
  view.unmount();
});
