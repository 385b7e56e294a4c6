/*
 * Checks how the Google and Apple sign-in services behave when nothing has configured them. The
 * phone case goes through the service slots, while the web case imports the browser
 * implementations directly. No test calls `configure`, so the results rest on the starting state
 * of each module.
 */
import { getAppleSignIn } from '../appleSignIn';
import appleWeb from '../appleSignIn/appleSignIn.web';
import { getGoogleSignIn, SignInNotConfiguredError } from './index';
import googleWeb from './googleSignIn.web';

describe('sign-in services without configuration', () => {
  it('on phones, neither is offered, signing in says why, and signing out has nothing to undo', async () => {
    const google = getGoogleSignIn();
    expect(google.isAvailable()).toBe(false);
    await expect(google.signIn()).rejects.toBeInstanceOf(SignInNotConfiguredError);
    await expect(google.revokeAccess()).resolves.toBeUndefined();
    await expect(google.signOut()).resolves.toBeUndefined();
    expect(getAppleSignIn().isAvailable()).toBe(false);
    await expect(getAppleSignIn().signIn()).rejects.toThrow('Apple sign-in is not configured');
  });

  it('on the web, neither is offered while its settings are empty', async () => {
    expect(googleWeb.isAvailable()).toBe(false);
    // The availability check comes before the script is loaded, so this rejects without touching
    // the page.
    await expect(googleWeb.signIn()).rejects.toThrow('Google sign-in is not configured');
    // Google's script never ran, so there is no identity object and signing out does nothing.
    await expect(googleWeb.signOut()).resolves.toBeUndefined();
    expect(appleWeb.isAvailable()).toBe(false);
    await expect(appleWeb.signIn()).rejects.toBeInstanceOf(SignInNotConfiguredError);
  });
});
