/*
 * Follows a permission question through its outcomes, with fakes standing in for the permission
 * and alert services. The setup fixes the answers, the call runs, and the recorded calls and
 * alerts show which path was taken. Blocked cases need an extra step: the promise stays open until
 * a button on the alert is pressed.
 */
import { installAlertService, resetAlertService } from '../platform/alert';
import { createFakeAlertService, type FakeAlertService } from '../platform/alert/fake';
import { installPermissionService, resetPermissionService } from '../platform/permissions';
import { createFakePermissionService, type FakePermissionService } from '../platform/permissions/fake';
import { onCheckPermissions } from './permissions';

let alerts: FakeAlertService;
let perms: FakePermissionService;

/**
 * Has to run before onCheckPermissions, which fetches its permission service as soon as it is
 * called.
 */
function setup(options: Parameters<typeof createFakePermissionService>[0]) {
  perms = createFakePermissionService(options);
  alerts = createFakeAlertService();
  installPermissionService(perms);
  installAlertService(alerts);
}

/**
 * A zero timer fires after the promise callbacks already queued, so a resolved check has had time
 * to show its alert.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  resetPermissionService();
  resetAlertService();
});

describe('onCheckPermissions', () => {
  // Only a denied status leads to a request, and the prompt's answer is handed on as it is. Even
  // 'blocked' from the prompt shows no alert; that belongs to a status found blocked at the check.
  it.each([
    ['granted', undefined, 'granted', ['check:microphone']],
    ['limited', undefined, 'limited', ['check:microphone']],
    ['denied', 'granted', 'granted', ['check:microphone', 'request:microphone']],
    ['denied', 'blocked', 'blocked', ['check:microphone', 'request:microphone']],
  ] as const)('status %s, prompt %s resolves %s', async (status, prompt, outcome, calls) => {
    setup({ statuses: { microphone: status }, prompts: prompt ? { microphone: prompt } : {} });
    await expect(onCheckPermissions('microphone')).resolves.toBe(outcome);
    expect(perms.calls).toEqual(calls);
    expect(alerts.shown).toHaveLength(0);
  });

  it('refuses when the prompt cannot be shown', async () => {
    setup({ statuses: { camera: 'denied' }, failRequest: new Error('no activity') });
    // The request's own error, "no activity", is replaced by the settings error.
    await expect(onCheckPermissions('camera')).rejects.toThrow('Cannot access settings');
  });

  it('blocked: "Next Time" resolves with the blocked status', async () => {
    setup({ statuses: { microphone: 'blocked' } });
    // Not awaited here, because the promise cannot settle before a button is pressed.
    const outcome = onCheckPermissions('microphone');
    await flush();
    expect(alerts.shown).toHaveLength(1);
    const [shown] = alerts.shown;
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      'QUENZARO',
      'Request to open settings to proceed',
      ['Next Time', 'Open Settings'],
    ]);
    alerts.press('Next Time');
    await expect(outcome).resolves.toBe('blocked');
  });

  it('blocked: "Open Settings" opens the settings and gives no answer', async () => {
    setup({ statuses: { microphone: 'blocked' } });
    const settled = jest.fn();
    // One mock takes both outcomes, so neither a resolve nor a reject could go unnoticed.
    onCheckPermissions('microphone').then(settled, settled);
    await flush();
    alerts.press('Open Settings');
    await flush();
    expect(perms.calls).toEqual(['check:microphone', 'openSettings']);
    expect(settled).not.toHaveBeenCalled();
  });

  it('blocked: settings that cannot open refuse', async () => {
    setup({ statuses: { microphone: 'blocked' }, failOpenSettings: new Error('no settings') });
    const outcome = onCheckPermissions('microphone');
    await flush();
    alerts.press('Open Settings');
    await expect(outcome).rejects.toThrow('Cannot access settings');
  });

  it('a camera the device lacks refuses with the settings error text', async () => {
    setup({ statuses: { camera: 'unavailable' } });
    // Turns the rejection into a value so that its text form can be compared.
    const error = await onCheckPermissions('camera').catch((e) => e);
    expect(String(error)).toBe('Error: Cannot access settings');
  });

  it.each([
    ['an unknown kind', 'gallery', []],
    ['notifications where they need no permission', 'notifycation', ['notifycation']],
  ])('%s resolves "unavailable" without asking', async (_name, kind, noPermission) => {
    setup({ statuses: {}, noPermission });
    await expect(onCheckPermissions(kind)).resolves.toBe('unavailable');
    // The kind is refused before the status check, so the service records no call at all.
    expect(perms.calls).toEqual([]);
  });

  it('passes on a failure of the status question', async () => {
    const failure = new Error('service down');
    setup({ failCheck: failure });
    // Compares identity: a failed check passes its own error through, unlike a failed request.
    await expect(onCheckPermissions('microphone')).rejects.toBe(failure);
  });
});
