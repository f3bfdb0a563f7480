/*
 * Puts the app's calls, listed in one table, through the same set of failures and odd successes.
 * An entry tells how to reach the place of the call, how to make it, how a failure shows and what
 * an odd result leads to, and the loop at the end makes two tests of it. `makeCall` proves that
 * the request went out, and `expectFailure` compares the screens and form values from before and
 * after it. Preparation comes before the answer is replaced, since it may need a good answer from
 * the same path.
 */
import type { Locator } from '@playwright/test';
import type { PhoneApp } from './rig/app.ts';
import { refusal, type Answer } from './rig/network.ts';
import { expect, test } from './rig/test.ts';
import { VIEWS } from './rig/views.ts';

const UNREADABLE = "The server's answer could not be read.";

/** What can go wrong with a call, and the sentence that the app has for it. */
const FAILURES = {
  refused: [refusal(403, 'The message', 'The reason'), 'The server answered with an error (403).'],
  errorPage: [
    { status: 502, body: '<h1>Bad Gateway</h1>' },
    'The server answered with an error (502).',
  ],
  notJson: [{ status: 200, body: '<h1>Welcome</h1>' }, UNREADABLE],
  dropped: ['drop', 'The server could not be reached.'],
  timedOut: ['hang', 'The server took too long to answer.'],
} satisfies Record<string, [Answer, string]>;

type Failure = keyof typeof FAILURES;

/** Successes whose `result` is missing, null or of the wrong type. */
const ODD_RESULTS: Answer[] = [{ status: 200, body: {} }, { result: null }, { result: true }];

type Step = (app: PhoneApp) => Promise<unknown>;

/**
 * `prepare` runs once in the test of failures but again for each odd result, so it has to work
 * from whatever screen the previous round ended on.
 */
interface Case {
  /** Leads to where the call can be made, with something entered where there is a form. */
  prepare: Step;
  /** Makes the call. */
  make: Step;
  /** How a failure shows. By default as a long toast of its sentence. */
  shows?: (app: PhoneApp, failure: Failure) => Promise<void>;
  /** What an odd result leads to: a text on the page, or the same as an unreadable reply. */
  oddResult: string | ((app: PhoneApp) => Promise<void>) | typeof FAILS;
  /** The body of a success is not read at all, so one that is not JSON is a success too. */
  ignoresBody?: true;
}

/**
 * The type above may name this before its declaration, because `typeof` in a type is resolved at
 * compile time. `CALLS` reads the value as the module loads, so it has to stay below this line. A
 * symbol cannot be confused with a text to look for.
 */
const FAILS = Symbol('fails');

const steps =
  (...all: Step[]): Step =>
  async (app) => {
    // Strictly one after the other, as a later step needs the screen or the field that an earlier
    // one brings up.
    for (const step of all) await step(app);
  };
const type =
  (name: string, text: string): Step =>
  (app) =>
    app.field(name).first().fill(text);
const tap =
  (name: string): Step =>
  (app) =>
    app.button(name).first().tap();
const tick =
  (name: string): Step =>
  (app) =>
    app.page.getByRole('checkbox', { name }).check();

/** A change of connection makes whatever is open load again. */
const reload: Step = async (app) => {
  // Switches between two kinds of connection, so the app is never offline and each use is a real
  // change: wifi becomes cellular, and the next use turns it back.
  const wasOnMobile = app.phone.connection === 'cellular';
  await app.phone.setConnection(wasOnMobile ? 'wifi' : 'cellular');
};

const toastOf = (text: string, milliseconds: 3500 | 10_000) => (app: PhoneApp) =>
  app.expectToast(text, milliseconds);
const staysSilent = async (app: PhoneApp) => expect(await app.toastsShown()).toEqual([]);
const label = (app: PhoneApp) => app.page.locator('.formErrors');
/**
 * A refusal alone has a reason to show. For the other failures the empty list demands that no
 * label is there at all.
 */
const reasonInLabel = (app: PhoneApp, failure: Failure) =>
  expect(label(app)).toHaveText(failure === 'refused' ? ['The reason'] : []);
const endsOn =
  (...screens: string[]) =>
  (app: PhoneApp) =>
    app.expectScreens(...screens);
/**
 * Retries until nothing matches, so an element that is still on its way out does not fail the
 * check.
 */
const isGone = (locate: (app: PhoneApp) => Locator) => (app: PhoneApp) =>
  expect(locate(app)).toHaveCount(0);
const dialogCloses = isGone((app) => app.dialog);

/**
 * Each key is the path under which requests are counted and answers replaced, so it has to be the
 * very path that the app calls.
 */
const CALLS: Record<string, Case> = {
  '/user/login': {
    prepare: steps(
      VIEWS['sign-in'],
      type('Email Address', 'cor@example.test'),
      type('Password', 'x'),
    ),
    make: tap('Sign in'),
    shows: toastOf('Please enter valid username and password', 3500),
    oddResult: FAILS,
  },
  '/user/logout': {
    prepare: VIEWS.settings,
    make: tap('Logout'),
    shows: staysSilent,
    oddResult: endsOn('login'),
    ignoresBody: true,
  },
  '/user/changepassword': {
    prepare: steps(
      VIEWS['change-password'],
      ...['Current password', 'New Pasword', 'Confirm Pasword'].map((name) => type(name, 'secret')),
    ),
    make: tap('Submit'),
    shows: reasonInLabel,
    oddResult: toastOf('Your password has been successfully changed !', 10_000),
    ignoresBody: true,
  },
  '/user/forgotpassword': {
    prepare: steps(VIEWS['forgot-password'], type('Email Address', 'cor@example.test')),
    make: tap('Send Verification Code'),
    shows: reasonInLabel,
    oddResult: endsOn('forgotpassword', 'newpassword'),
    ignoresBody: true,
  },
  '/user/resetpassword': {
    prepare: steps(
      VIEWS['new-password'],
      type('New Password', 'secret'),
      type('Confirm password', 'secret'),
    ),
    make: tap('Submit'),
    // This form puts each failure into its label instead of a toast. A refusal shows the server's
    // message and the 502 page counts as unreadable, while the others fall back to their sentence
    // in `FAILURES`: `dropped` gives 'The server could not be reached.'
    shows: (app, failure) => {
      const texts: Partial<Record<Failure, string>> = {
        refused: 'The message',
        errorPage: UNREADABLE,
      };
      return expect(label(app)).toHaveText(texts[failure] ?? FAILURES[failure][1]);
    },
    oddResult: endsOn('login'),
    ignoresBody: true,
  },
  '/acquisition/list': { prepare: VIEWS.dashboard, make: reload, oddResult: 'No Actions Found' },
  '/acquisition/havequestion': {
    prepare: steps(
      VIEWS.questions,
      (app) => app.page.getByRole('combobox', { name: 'To' }).selectOption('KOV'),
      type('Question', 'Why?'),
    ),
    make: tap('Submit'),
    oddResult: toastOf('Question posted successfully', 3500),
  },
  '/acquisition/quicklinkslist': {
    prepare: VIEWS['quick-links'],
    make: reload,
    oddResult: 'No links available',
  },
  '/acquisition/announcementlist': {
    prepare: VIEWS.announcements,
    make: reload,
    shows: staysSilent,
    oddResult: 'Fourth-quarter cut-off',
  },
  '/acquisition/details': {
    prepare: steps(VIEWS.discussions, type('Add your comment here', 'Unsent')),
    make: reload,
    oddResult: 'No Data Found',
  },
  '/acquisition/statusupdate': {
    prepare: steps(VIEWS['status-update'], type('Comments', 'Done')),
    make: tap('Submit'),
    oddResult: dialogCloses,
  },
  '/acquisition/documentslist': {
    prepare: steps(VIEWS['new-discussion'], type('Subject', 'Unsent')),
    make: reload,
    oddResult: isGone((app) => app.page.getByText('Comment For')),
  },
  '/file/download': {
    prepare: VIEWS.documents,
    make: tap('Download Purchase request'),
    oddResult: FAILS,
  },
  '/acquisition/checklistdetail': {
    prepare: steps(VIEWS.checklist, tick('Statement of work')),
    make: reload,
    oddResult: FAILS,
  },
  '/acquisition/checklist': {
    prepare: steps(VIEWS.checklist, type('Comment on Market research', 'Unsent')),
    make: tap('save'),
    oddResult: endsOn('acquisition'),
  },
  '/acquisition/addurls': {
    prepare: steps(VIEWS.urls, type('OCIO Clearance URL', 'https://example.org/new')),
    make: tap('save'),
    oddResult: endsOn('acquisition'),
  },
  '/acquisition/associateacquisitionlist': {
    prepare: steps(VIEWS['prior-year'], tick('RUV-17-0025')),
    make: reload,
    oddResult: FAILS,
  },
  '/acquisition/associateacquisitionupsert': {
    prepare: steps(VIEWS['prior-year'], tick('RUV-17-0025')),
    make: tap('save'),
    oddResult: endsOn('acquisition'),
  },
  '/acquisition/discussionlist': {
    prepare: steps(VIEWS.discussions, type('Add your comment here', 'Unsent')),
    make: reload,
    oddResult: isGone((app) => app.page.getByRole('article')),
  },
  '/acquisition/discussioncreate': {
    prepare: steps(VIEWS['new-discussion'], type('Subject', 'Unsent'), type('Comments', 'Unsent')),
    make: tap('Submit'),
    oddResult: dialogCloses,
  },
  '/acquisition/discussionreply': {
    prepare: steps(VIEWS.discussions, type('Add your comment here', 'Unsent')),
    make: tap('Send'),
    // Success alone empties the field. After a failure the typed 'Unsent' must still be there,
    // which `whereabouts` checks.
    oddResult: (app) => expect(app.field('Add your comment here').first()).toBeEmpty(),
  },
  '/acquisition/teammemberslist': {
    prepare: VIEWS.team,
    make: reload,
    oddResult: isGone((app) => app.button(/^Remove/)),
  },
  '/acquisition/deleteteammemberfromacquisition': {
    prepare: VIEWS.team,
    make: steps(
      tap('Remove Morgan Sample'),
      tap('Yes'),
      isGone((app) => app.page.locator('ion-alert')),
    ),
    // Success shows in the team being loaded again. That request follows the deletion, so the last
    // recorded path is polled.
    oddResult: (app) => expect.poll(() => app.network.all.at(-1)?.path).toMatch(/teammemberslist/),
  },
  '/user/teammembersdropdown': {
    prepare: steps(VIEWS['add-members'], tick('Sam Mockup')),
    make: reload,
    oddResult: 'No Team Member available for this Acquisition',
  },
  '/acquisition/addteammembertoacquisition': {
    prepare: steps(VIEWS['add-members'], tick('Sam Mockup')),
    make: tap('Save'),
    oddResult: dialogCloses,
  },
};

/** Where the user is, and all that is typed, chosen and ticked there. */
function whereabouts(app: PhoneApp): Promise<unknown[]> {
  // Screens and dialogs count by tag name and order, so one more or one fewer makes a difference.
  // `value` and `checked` are read as live properties, which hold what was typed and ticked,
  // unlike the attributes in the markup. Elements without them give undefined both times.
  return app.page
    .locator('ion-router-outlet > *, ion-modal, input, textarea, select')
    .evaluateAll((all: Partial<HTMLInputElement>[]) =>
      all.map(({ localName, value, checked }) => [localName, value, checked]),
    );
}

async function makeCall(app: PhoneApp, path: string, { make }: Case): Promise<void> {
  // `prepare` may have made the same call already, so only a rise above this count proves that
  // `make` caused one.
  const before = app.network.calls(path).length;
  await make(app);
  await expect.poll(() => app.network.calls(path).length).toBeGreaterThan(before);
  await app.settled();
}

async function expectFailure(
  app: PhoneApp,
  path: string,
  call: Case,
  failure: Failure,
  answer: Answer,
) {
  // Taken with the form filled in and before the call, to be compared once the failure has been
  // shown.
  const before = await whereabouts(app);
  app.network.answer(path, answer);
  await makeCall(app, path, call);
  // Nothing ever answers a hanging call, so the app's own time limit has to end it. Moving the
  // clock on by 10 s saves the wait, but needs a clock that the caller has installed. Settling
  // again lets the app deal with the timeout.
  if (answer === 'hang') await app.context.clock.fastForward(10_000);
  await app.settled();

  // An entry's own `shows` returns a promise, so the standard toast is expected only where there
  // is none.
  await (call.shows?.(app, failure) ?? app.expectToast(FAILURES[failure][1], 3500));
  // Runs after an expected toast or label too, so a failure that is reported twice does not pass.
  await staysSilent(app);
  expect(await whereabouts(app)).toEqual(before);
}

for (const [path, call] of Object.entries(CALLS)) {
  const { oddResult, ignoresBody } = call;

  test(`${path} fails in every way, loses nothing and can be made again`, async ({ app }) => {
    // Comes before the app is opened, since timers set earlier would stay on the real clock.
    await app.context.clock.install();
    await call.prepare(app);
    // The failures follow one another without a new `prepare`, so each starts from what the one
    // before has left.
    for (const failure of Object.keys(FAILURES) as Failure[]) {
      // For a call that ignores the body this answer is a success, so it joins the odd results in
      // the next test.
      if (failure === 'notJson' && ignoresBody) continue;
      await test.step(failure, () => expectFailure(app, path, call, failure, FAILURES[failure][0]));
    }
    // With the usual answers back, the same form has to make the call once more without being
    // filled in again.
    app.network.restore(path);
    await makeCall(app, path, call);
  });

  test(`${path} copes with a result that is missing, null or of the wrong type`, async ({
    app,
  }) => {
    for (const answer of ignoresBody ? [...ODD_RESULTS, FAILURES.notJson[0]] : ODD_RESULTS) {
      // The odd answer of the previous round still holds for this path and could spoil the
      // preparation.
      app.network.restore(path);
      await call.prepare(app);
      if (oddResult === FAILS) {
        // The answer is valid JSON here, but it has to show just as an unreadable one does, hence
        // `notJson`.
        await expectFailure(app, path, call, 'notJson', answer);
        continue;
      }
      app.network.answer(path, answer);
      await makeCall(app, path, call);
      // A string is a text to find on the page, and anything else is a check to run. `FAILS` has
      // been dealt with above.
      if (typeof oddResult === 'string') await expect(app.page.getByText(oddResult)).toBeVisible();
      else await oddResult(app);
    }
  });
}
