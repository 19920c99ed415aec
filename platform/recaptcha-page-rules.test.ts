/*
 * Pins down which addresses the challenge sheet may load and whose messages it takes, both
 * measured against one page address built from the auth domain. A load is judged by its address
 * and by whether it is the top frame, which may be unknown; a message by its address alone.
 */
import { allowsRecaptchaLoad, isFromRecaptchaPage, recaptchaPageUrl } from './recaptcha-page-rules';

const page = recaptchaPageUrl({ authDomain: 'zavo-app.firebaseapp.com' });

describe('the challenge sheet loads', () => {
  it('its page under the auth domain', () => {
    expect(page).toBe('https://zavo-app.firebaseapp.com');
  });

  // The page itself passes with a closing slash or a fragment. Its embedded frames pass when
  // flagged as frames, and the bframe address also when the flag is undefined.
  it.each<[string, boolean | undefined]>([
    ['https://zavo-app.firebaseapp.com', true],
    ['https://zavo-app.firebaseapp.com/', undefined],
    ['https://zavo-app.firebaseapp.com/#recaptcha', true],
    ['https://www.google.com/recaptcha/api2/anchor?k=site-key', false],
    ['https://www.google.com/recaptcha/api2/bframe', undefined],
    ['https://www.recaptcha.net/recaptcha/api2/anchor', false],
    ['https://www.gstatic.com/recaptcha/releases/x/recaptcha__en.js', false],
    ['https://zavo-app.firebaseapp.com/__/auth/iframe?apiKey=k', false],
    ['about:blank', false],
    ['about:srcdoc', false],
  ])('%s (top frame: %p)', (url, isTopFrame) => {
    expect(allowsRecaptchaLoad(page, { url, isTopFrame })).toBe(true);
  });
});

describe('the challenge sheet refuses', () => {
  // Several are near misses: the auth iframe passes above with false but not here with undefined,
  // http fails where https passes, and a host that merely begins with an accepted name fails.
  it.each<[string, boolean | undefined]>([
    ['https://evil.example/', true],
    ['https://evil.example/', false],
    ['https://evil.example/', undefined],
    ['https://policies.google.com/privacy', undefined],
    ['https://www.google.com/intl/en/policies/terms/', true],
    ['http://www.google.com/recaptcha/api2/anchor', false],
    ['https://www.google.com.evil.example/recaptcha', false],
    ['https://zavo-app.firebaseapp.com/other-page', true],
    ['https://zavo-app.firebaseapp.com/__/auth/iframe', undefined],
    ['https://zavo-app.firebaseapp.com.evil.example/', true],
    ['http://zavo-app.firebaseapp.com/', true],
    ['javascript:alert(1)', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['tel:+85212345678', true],
    ['data:text/html,<script>x()</script>', false],
    ['file:///data/data/com.zavo.benefitapp/files/x', true],
    ['not a url', true],
  ])('%s (top frame: %p)', (url, isTopFrame) => {
    expect(allowsRecaptchaLoad(page, { url, isTopFrame })).toBe(false);
  });
});

describe('messages to the sheet', () => {
  // Narrower than loading: the anchor frame and about:blank may load, yet their messages are not
  // taken, nor is one without an address.
  it.each([
    ['https://zavo-app.firebaseapp.com', true],
    ['https://zavo-app.firebaseapp.com/', true],
    ['https://www.google.com/recaptcha/api2/anchor', false],
    ['https://evil.example/', false],
    ['https://zavo-app.firebaseapp.com/other-page', false],
    ['about:blank', false],
    [undefined, false],
  ])('from %p are taken: %p', (url, taken) => {
    expect(isFromRecaptchaPage(page, url)).toBe(taken);
  });
});
