/*
 * Drives the update check against a fake service and asserts the service calls, the reported
 * statuses and the dialogs shown. The callbacks in `run` feed each status and progress report
 * through the real reducer, so the tests also cover the state that the download card reads.
 * `beforeEach` rebuilds the shared variables, and each test sets up the fake before it calls
 * `run`.
 */
import { createFakeUpdateService, type FakeUpdateService } from '../../platform/updates/fake';
import { progressLine } from './DownloadCard';
import { initialOtaState, otaReducer, SyncStatus, type OtaState } from './otaState';
import { runOtaCheck, type UpdateDialog } from './otaSync';

const update = { appVersion: '1.0.0', packageSize: 1536, description: 'New lessons', isMandatory: false };

let service: FakeUpdateService;
let statuses: SyncStatus[];
let dialogs: UpdateDialog[];
let state: OtaState;
let states: OtaState[];

/**
 * Without a `choice` the dialog stays unanswered, so the returned promise settles only on paths
 * that end before or without a dialog.
 */
function run(choice?: 'Huỷ' | 'Tải xuống') {
  return runOtaCheck({
    service,
    onStatus: (status) => {
      statuses.push(status);
      state = otaReducer(state, { type: 'status', status });
      // One state is kept per status and none per progress report, so `states` lines up index by
      // index with `statuses`.
      states.push(state);
    },
    onProgress: (progress) => {
      state = otaReducer(state, { type: 'progress', progress });
    },
    showDialog: (dialog) => {
      dialogs.push(dialog);
      // The press happens inside `showDialog` itself, which works because `askUser` has its
      // `resolve` before it shows the dialog.
      if (choice) dialog.buttons.find((b) => b.text === choice)!.onPress!();
    },
  });
}

beforeEach(() => {
  service = createFakeUpdateService();
  statuses = [];
  dialogs = [];
  state = initialOtaState;
  states = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the update check', () => {
  it('no update: no dialog, no card, nothing after the first question', async () => {
    // Null, unlike a status, means that `syncUpdate` was never entered, which is why `statuses`
    // stays empty too.
    await expect(run()).resolves.toBeNull();
    expect(service.calls).toEqual(['check']);
    expect([statuses, dialogs, state]).toEqual([[], [], initialOtaState]);
  });

  it('a failing question is only logged', async () => {
    service.failCheck = new Error('offline');
    await expect(run()).resolves.toBeNull();
    expect(dialogs).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[ota] update check failed', 'Error: offline');
  });

  it('accepted: checks with the deployment key, downloads behind the card, installs, then hides it', async () => {
    service.available = update;
    service.progressSteps = [{ receivedBytes: 512, totalBytes: 1536 }];
    await expect(run('Tải xuống')).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    // The first check passes no key and the second passes the deployment key, hence two differing
    // entries before the download.
    expect(service.calls).toEqual(['check', `check:${service.key}`, 'download', 'install']);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.AWAITING_USER_ACTION,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(states.map((s) => [s.syncMessage, s.downloading])).toEqual([
      ['Đang kiểm tra cập nhật.', false],
      ['Chờ người dùng nhấn hành động.', false],
      ['Đang tải gói cài đặt.', true],
      ['Ứng dụng đang được cài đặt.', true],
      ['Cài đặt thành công.', false],
    ]);
    // The sizes are in steps of 1024: 1536 / 1024 gives 1.5 KB, while 512 stays below one step and
    // prints as bytes.
    expect(progressLine(state.progress)).toBe('Tải xuống: 512 Bytes/1.5 KB');
    expect(dialogs[0]).toMatchObject({
      title: 'Cập nhật ứng dụng',
      message:
        'Đã có bản cập nhật mới cho version 1.0.0 với dung lượng là 1.5 KB.\n' +
        'Vui lòng tải xuống để cập nhật ứng dụng để có trải nghiệm tốt hơn.\n' +
        'Bản cập nhật bao gồm: New lessons',
    });
    expect(dialogs[0].buttons.map((b) => b.text)).toEqual(['Huỷ', 'Tải xuống']);
  });

  it('declined: the card never shows', async () => {
    service.available = update;
    await expect(run('Huỷ')).resolves.toBe(SyncStatus.UPDATE_IGNORED);
    expect(states.some((s) => s.downloading)).toBe(false);
    expect(state.syncMessage).toBe('Cập nhật được huỷ bởi người dùng.');
    expect(service.calls).not.toContain('download');
  });

  it('a download that fails (a bad signature included) ends in the unknown error and hides the card', async () => {
    service.available = update;
    service.failDownload = new Error('Code signature does not match');
    await expect(run('Tải xuống')).resolves.toBe(SyncStatus.UNKNOWN_ERROR);
    expect(state).toMatchObject({ syncMessage: 'An unknown error occurred.', downloading: false });
    // Download and install share one `try`, so a rejected download skips the install.
    expect(service.calls).not.toContain('install');
  });

  it('gone by the second check: up to date', async () => {
    service.available = update;
    // The original method is bound because the wrapper below replaces it on the object and calls
    // it detached.
    const check = service.checkForUpdate.bind(service);
    service.checkForUpdate = async (key) => {
      const found = await check(key);
      // Cleared after the first answer is taken: the first check still returns the update and the
      // second finds none, so no dialog needs a choice.
      service.available = null;
      return found;
    };
    await expect(run()).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect(state.syncMessage).toBe('App up to date.');
  });

  it('the first progress line before any report', () => {
    expect(progressLine(initialOtaState.progress)).toBe('Tải xuống: 0 Bytes/0 Bytes');
  });

  it('other statuses change nothing', () => {
    // A status this handler does not list, as the service could report.
    const unlisted = 'UNLISTED_STATUS' as SyncStatus;
    // `toBe` compares identity: the reducer must hand back the same object, not an equal copy.
    expect(otaReducer(initialOtaState, { type: 'status', status: unlisted })).toBe(initialOtaState);
  });
});
