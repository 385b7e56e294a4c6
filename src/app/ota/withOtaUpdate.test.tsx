/*
 * Mounts a wrapped component with fake update and alert services and follows one update from the
 * dialog to the restart. The download is held open by a promise that the test resolves itself, so
 * the card can be inspected while it is showing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installAlertService, resetAlertService } from '../../platform/alert';
import { createFakeAlertService } from '../../platform/alert/fake';
import { installUpdateService, resetUpdateService } from '../../platform/updates';
import { createFakeUpdateService } from '../../platform/updates/fake';
import { withOtaUpdate } from './withOtaUpdate';

// Both services are installed globally, so they are reset to keep the fakes out of later tests.
afterEach(() => {
  resetUpdateService();
  resetAlertService();
});

// The whole path sits in one test because the wrapped module checks once per load: a second mount
// in this file would start no check.
it('shows the card while the update downloads, then offers the restart', async () => {
  const service = createFakeUpdateService({ appVersion: '1.0.0', packageSize: 2048, description: '', isMandatory: false });
  let finishDownload!: () => void;
  service.download = (onProgress) => {
    service.calls.push('download');
    onProgress({ receivedBytes: 1024, totalBytes: 2048 });
    // Keeps the download pending until `finishDownload` is called.
    return new Promise<void>((resolve) => (finishDownload = resolve));
  };
  const alerts = createFakeAlertService();
  installUpdateService(service);
  installAlertService(alerts);
  jest.spyOn(console, 'log').mockImplementation(() => {});

  const Wrapped = withOtaUpdate(() => <Text>config</Text>);
  render(<Wrapped />);
  expect(screen.getByText('config')).toBeTruthy();
  // An empty async `act` lets both checks settle; the dialog is now waiting and the card must
  // still be hidden.
  await act(async () => {});
  expect(screen.queryByTestId('ota-download-card')).toBeNull();

  await act(async () => alerts.press('Tải xuống'));
  expect(screen.getByTestId('ota-download-card')).toBeTruthy();
  expect(screen.getByText('Đang tải gói cài đặt.')).toBeTruthy();
  expect(screen.getByText('Tải xuống: 1 KB/2 KB')).toBeTruthy();

  await act(async () => finishDownload());
  expect(screen.queryByTestId('ota-download-card')).toBeNull();
  const restart = alerts.shown[alerts.shown.length - 1];
  expect([restart.title, restart.message, restart.buttons.map((b) => [b.text, b.style])]).toEqual([
    'Cài đặt thành công.',
    'Khởi động lại',
    [['Khởi động lại', 'destructive']],
  ]);
  await act(async () => alerts.press('Khởi động lại'));
  expect(service.calls[service.calls.length - 1]).toBe('restartApp');
});
