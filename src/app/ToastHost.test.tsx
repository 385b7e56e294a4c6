/*
 * Checks that the toast container is drawn only on demand and that the toast which prompts it is
 * not lost, whether it is asked for after the mount or during it.
 */
import { useEffect } from 'react';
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

it('shows a toast that a sibling drawn before it asks for when it first mounts', async () => {
  function AsksAtMount() {
    // This effect runs before any passive effect of the later sibling, so the host must already
    // have registered in its layout effect.
    useEffect(() => showToast({ type: 'warning', text1: 'Warning', text2: 'Asked at mount' }), []);
    return null;
  }
  const view = render(
    <>
      <AsksAtMount />
      <ToastHost />
    </>,
  );
  expect(await screen.findByText('Asked at mount')).toBeTruthy();
  view.unmount();
});
