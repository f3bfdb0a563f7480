/*
 * Takes a user from asking for a mailed code to setting a new password, and checks what is sent,
 * shown and left on screen. Some tests begin at the address form, others directly at the
 * new-password form. Replies are steered through the network rig, which has to be told before the
 * tap that sends the request. Messages appear in two places: toasts tell of success and of a lost
 * connection, while the alert on the screen carries the server's refusals.
 */
import { refusal, type Answer } from './rig/network.ts';
import { expect, test } from './rig/test.ts';

const FORGOT = '/user/forgotpassword';
const RESET = '/user/resetpassword';

test('resets a password with the mailed code', async ({ app, mailbox }) => {
  await app.start({ at: '/forgotpassword' });
  await app.field('Email Address').fill('Cor@example.test');
  await app.button('Send Verification Code').tap();
  // Screens are listed from the bottom of the stack up, so the new-password screen lies on top of
  // the address form.
  await app.expectScreens('forgotpassword', 'newpassword');
  expect(app.network.bodies(FORGOT)).toEqual(['{"email":"Cor@example.test"}']);

  await app.field('New Password').fill('fresh');
  await app.field('Confirm password').fill('fresh');
  await app.button('Submit').tap();
  await expect(app.screen.getByRole('alert')).toHaveText('Please enter a valid verification code');

  // The code differs from the fixed inputs of this test, so it is read from the mailbox, and the
  // expected body below is built from it.
  const [code = ''] = mailbox;
  await app.field('Verification code').fill(code);
  await app.phone.setConnection('none');
  await app.button('Submit').tap();
  await app.expectToast('No Internet Connection', 10_000);

  await app.phone.setConnection('wifi');
  await app.button('Submit').tap();
  await app.expectToast('Your password has been reset successfully!', 10_000);
  await app.expectScreens('login');
  // Three taps on Submit leave two bodies: the one without a code, which has no "otp" key, and the
  // last. The tap without a connection sent nothing.
  expect(app.network.bodies(RESET)).toEqual([
    '{"email":"Cor@example.test","password":"fresh"}',
    `{"email":"Cor@example.test","otp":"${code}","password":"fresh"}`,
  ]);
});

test('tells of a reset that succeeds after the user has gone back, and stays there', async ({
  app,
}) => {
  await app.start({ at: '/newpassword' });
  await app.field('New Password').fill('fresh');
  await app.field('Confirm password').fill('fresh');
  // Held before Submit, so that the reply is still out when the user goes back.
  const release = app.network.hold(RESET);
  await app.button('Submit').tap();
  await app.button('Back').tap();
  await app.expectScreens('forgotpassword');

  release({ result: 'Password reset' });
  await app.expectToast('Your password has been reset successfully!', 10_000);
  // A late reply that wrongly changed the screen would need a moment to do so. Checking before
  // things settle could miss it.
  await app.settled();
  await app.expectScreens('forgotpassword');
});

test("shows the server's refusal of an address until a failure without one", async ({ app }) => {
  await app.start({ at: '/forgotpassword' });
  const send = () => app.button('Send Verification Code').tap();
  await app.field('Email Address').fill('nobody@example.test');
  await send();
  await expect(app.screen.getByRole('alert')).toHaveText('No account has this e-mail address.');

  // Without a connection no request goes out, as the count of one shows, and the old refusal
  // stays.
  await app.phone.setConnection('none');
  await send();
  await app.expectToast('No Internet Connection', 10_000);
  await expect(app.screen.getByRole('alert')).toBeVisible();
  expect(app.network.calls(FORGOT)).toHaveLength(1);

  await app.phone.setConnection('cellular');
  // This request does go out but gets no reply. Such a failure has no text of its own for the
  // alert, so the old one must go.
  app.network.answer(FORGOT, 'drop');
  await send();
  await expect(app.screen.getByRole('alert')).toHaveCount(0);
});

test('checks the new password and its confirmation, but not the code', async ({ app }) => {
  await app.start({ at: '/newpassword?email=cor%40example.test' });
  const type = async (name: string, text: string) => {
    await app.field(name).tap();
    await app.field(name).fill(text);
  };

  await type('Verification code', '12345');
  await expect(app.screen).toContainText('Verification code should be 6 digits');
  // Both fields get the same text, so length alone decides: 4 and 10 characters are refused, 5 and
  // 9 accepted. The code keeps its five digits and its message throughout, yet does not hold
  // Submit back.
  for (const [password, isValid] of [
    ['1234', false],
    ['1234567890', false],
    ['12345', true],
    ['abcdefghi', true],
  ] as const) {
    await type('New Password', password);
    await type('Confirm password', password);
    await expect(app.button('Submit')).toBeEnabled({ enabled: isValid });
  }

  // The confirmation still holds "abcdefghi" from the last round, so the two differ in the case of
  // one letter.
  await type('New Password', 'Abcdefghi');
  await expect(app.screen).toContainText("Password and Confirm Password isn't matching");
  await expect(app.button('Submit')).toBeDisabled();

  await app.button('Back').tap();
  await app.expectScreens('forgotpassword');
});

test('words a refused reset by its status code', async ({ app }) => {
  // Pairs a reply with the alerts it should leave. The empty list stands for no alert, so the
  // second case also proves that the first one's text is cleared.
  const refusals: [Answer, string[]][] = [
    [refusal(400, 'Not shown', { password: 'Too simple' }), ['Too simple']],
    [refusal(400, 'Not shown'), []],
    [refusal(401, 'The message', 'Not shown'), ['The message']],
  ];
  await app.start({ at: '/newpassword' });
  await app.field('New Password').fill('fresh');
  await app.field('Confirm password').fill('fresh');
  for (const [answer, shown] of refusals) {
    app.network.answer(RESET, answer);
    await app.button('Submit').tap();
    await expect(app.screen.getByRole('alert')).toHaveText(shown);
  }
});
