/*
 * A table drives isStoreAddress, and a spy on Linking shows that openStoreAddress calls the system
 * only for an accepted address.
 */
import { Linking } from 'react-native';

import { isStoreAddress, openStoreAddress } from './storeAddress';

describe('store addresses', () => {
  // 'https:' is in the scheme set but fails the second pattern, which wants // and a host after
  // it.
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['HTTPS://play.google.com/store/apps/details?id=x', true],
    ['market://details?id=com.quenzaro.app', true],
    ['itms-apps://apps.apple.com/app/id1?action=write-review', true],
    ['http://apps.apple.com/app/id1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://details#Intent;end', false],
    ['tel:123', false],
    ['https:', false],
    ['//apps.apple.com', false],
    ['', false],
    [undefined, false],
  ])('%p may be opened: %p', (address, allowed) => {
    expect(isStoreAddress(address)).toBe(allowed);
  });

  it('hands only store pages to the system', () => {
    // The mock must return a promise, since openStoreAddress chains catch onto what openURL gives.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openStoreAddress('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openStoreAddress('market://details?id=x')).toBe(true);
    expect(open).toHaveBeenCalledWith('market://details?id=x');
    open.mockRestore();
  });
});
