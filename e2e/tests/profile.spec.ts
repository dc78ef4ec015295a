/*
 * Drives a new member's profile in the browser: filling in a name and an address, leaving with
 * unsaved edits, leaving while a save still runs, and fitting a long name on a narrow phone. Each
 * test signs in its own new member through openOwnProfile, so the rows start out empty, as "Add
 * name". The tests about running saves keep one order: install holdOperation, press Save, wait
 * until the request is held, act on the page, then release it and check what the profile tells.
 * Several tests come from tables whose rows carry the inputs and the expected texts.
 */
import type { Page, Route } from '@playwright/test';
import { memberFault } from './backendFaults';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdOperation, openOwnProfile, shown, textbox } from './profileEdits';

test.describe('the profile and its edits', () => {
  test('a member names themself and enters a postal address, and the profile shows both', async ({
    page,
    request,
  }) => {
    await openOwnProfile(page, request);
    await expect(shown(page, 'profile_name')).toContainText('Add name');
    await expect(shown(page, 'profile_address')).toContainText('Add address');

    await shown(page, 'profile_name').click();
    const save = shown(page, 'name_page').getByRole('button', { name: 'Save' });
    // Nothing is typed yet, so there is nothing to save.
    await expect(save).toBeDisabled();
    const first = textbox(page, 'name_first');
    // The exclamation mark is what the field refuses, not the ë, which is accepted a few lines on.
    // The click on the last name takes the focus off the field before the message is looked for.
    await first.fill('Zoë!');
    await textbox(page, 'name_last').click();
    await expect(shown(page, 'name_first')).toContainText('Latin characters and some punctuation only');
    await first.fill('');
    // The spaces around the first name are typed on purpose: they must not keep Save disabled.
    await first.pressSequentially('  Zoë ');
    await textbox(page, 'name_last').pressSequentially('O’Brien-Smith');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('Your name has been updated successfully.')).toBeVisible();
    await expect(shown(page, 'profile_name')).toContainText('Zoë O’Brien-Smith');

    await shown(page, 'profile_address').click();
    const address = shown(page, 'address_page');
    // The country comes first because the messages expected below, about a ZIP code and a State,
    // are worded for the United States.
    await address.getByTestId('address_country').click();
    await page.getByTestId('country-picker-sheet').getByTestId('picker-US').click();
    await expect(address.getByTestId('address_country').getByRole('textbox')).toHaveValue('United States');
    // A pasted text is cut at 60 characters as the member sees them: the car stays whole.
    const street = textbox(page, 'address_street');
    await street.click();
    // insertText enters the whole text in one input event, as a paste does, without key presses.
    // The 59 letters and the car make 60 characters but 61 UTF-16 units, so a cut by string length
    // would leave half of the car; " Street" falls away.
    await page.keyboard.insertText(`${'a'.repeat(59)}🚗 Street`);
    await expect(street).toHaveValue(`${'a'.repeat(59)}🚗`);
    await street.fill('');
    await street.pressSequentially('1 Congress Ave');
    const postal = textbox(page, 'address_postal_code');
    // Three digits are too few for a ZIP code, and the message shows while the focus is still in
    // the field. The two digits typed next complete 78701.
    await postal.pressSequentially('787');
    await expect(address.getByTestId('address_postal_code')).toContainText('Enter a valid ZIP code.');
    await postal.pressSequentially('01');
    await textbox(page, 'address_city').pressSequentially('Austin');
    // Save can be pressed here although the state is missing: the click saves nothing yet and
    // brings up the field's message instead. The second click, with Texas chosen, goes through.
    await address.getByRole('button', { name: 'Save' }).click();
    await expect(address.getByTestId('address_province')).toContainText('State is required.');
    await address.getByTestId('address_province').click();
    await page.getByTestId('province_state_picker').getByTestId('province_Texas').click();
    await expect(address.getByTestId('address_province').getByRole('textbox')).toHaveValue('Texas');
    await address.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your address has been updated successfully.')).toBeVisible();
    await expect(shown(page, 'profile_address')).toContainText('1 Congress Ave');

    // What was saved is the member's: a fresh load of the profile shows it too.
    await page.reload();
    await expect(shown(page, 'profile_name')).toContainText('Zoë O’Brien-Smith');
    await expect(shown(page, 'profile_address')).toContainText('1 Congress Ave');
  });

  test('leaving an edited name asks first; keeping on editing keeps the typed text', async ({
    page,
    request,
  }) => {
    await openOwnProfile(page, request);
    await shown(page, 'profile_name').click();
    await textbox(page, 'name_first').pressSequentially('Sam');
    // The page's back arrow is found by position, as its first button. It is pressed twice in this
    // test, once for each answer of the sheet.
    await shown(page, 'name_page').getByRole('button').first().click();
    const sheet = page.getByTestId('discard_changes_sheet');
    await sheet.getByRole('button', { name: 'Continue editing' }).click();
    await expect(textbox(page, 'name_first')).toHaveValue('Sam');
    await shown(page, 'name_page').getByRole('button').first().click();
    await sheet.getByRole('button', { name: 'Discard changes' }).click();
    // The discarded "Sam" never reached the profile, so the row still invites the member to add a
    // name.
    await expect(shown(page, 'profile_name')).toContainText('Add name');
  });
});

test.describe('a name save still running when the driver goes back', () => {
  // The browser logs an error of its own for the 500 answer of the refused case, so that message
  // is declared as expected.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  for (const { outcome, answer, toast, shownName } of [
    {
      outcome: 'saved',
      // On release the request goes on to the back-end, which stores the name.
      answer: (route: Route) => route.continue(),
      toast: 'Your name has been updated successfully.',
      shownName: 'Robin Quayle',
    },
    {
      outcome: 'refused',
      // The answer is made up in the browser and the back-end never gets the request, so the
      // profile must still show "Add name" afterwards.
      answer: (route: Route) => route.fulfill({ status: 500, body: '' }),
      toast: 'Your details couldn’t be saved. Try again.',
      shownName: 'Add name',
    },
  ]) {
    test(`tells the driver on the page they went back to that it was ${outcome}`, async ({
      page,
      request,
    }) => {
      await openOwnProfile(page, request);
      await shown(page, 'profile_name').click();
      await textbox(page, 'name_first').pressSequentially('Robin');
      await textbox(page, 'name_last').pressSequentially('Quayle');
      // The hold has to be in place before Save is clicked, or the request could pass before the
      // test catches it.
      const { held, release } = await holdOperation(page, 'UpdateMemberNameV1', answer);
      await shown(page, 'name_page').getByRole('button', { name: 'Save' }).click();
      // Waiting for the caught request makes sure that the driver goes back in the middle of the
      // save, not before it starts.
      await held;
      // This is the browser's own back, where the next group of tests uses the arrow on the page.
      await page.goBack();
      await expect(shown(page, 'profile_name')).toBeVisible();
      // shown matches visible elements only, so a count of zero also holds for a page that stays
      // mounted but hidden.
      await expect(shown(page, 'name_page')).toHaveCount(0);
      release();
      await expect(page.getByText(toast)).toBeVisible();
      await expect(shown(page, 'profile_name')).toContainText(shownName);
      // The late answer must not navigate once more: the driver has already left the name page,
      // and another step back would take them off the profile.
      await expect(shown(page, 'profile_name')).toBeVisible();
    });
  }
});

test.describe('the back arrow while a save of the shown values runs', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  // Types 'Robin Quayle' and leaves Save to the caller, so the hold can be installed between the
  // two.
  const enterName = async (page: Page) => {
    await textbox(page, 'name_first').pressSequentially('Robin');
    await textbox(page, 'name_last').pressSequentially('Quayle');
  };
  const enterAddress = async (page: Page) => {
    const address = shown(page, 'address_page');
    await address.getByTestId('address_country').click();
    await page.getByTestId('country-picker-sheet').getByTestId('picker-US').click();
    await textbox(page, 'address_street').pressSequentially('1 Congress Ave');
    await textbox(page, 'address_postal_code').pressSequentially('78701');
    await textbox(page, 'address_city').pressSequentially('Austin');
    await address.getByTestId('address_province').click();
    await page.getByTestId('province_state_picker').getByTestId('province_Texas').click();
  };

  // Each row makes one test: row is the profile entry that opens the page pageId, and operation is
  // the request that its Save sends and the test holds.
  for (const { what, row, pageId, operation, enter, refused, toast, shownText } of [
    {
      what: 'a saved name',
      row: 'profile_name',
      pageId: 'name_page',
      operation: 'UpdateMemberNameV1',
      enter: enterName,
      refused: false,
      toast: 'Your name has been updated successfully.',
      shownText: 'Robin Quayle',
    },
    {
      what: 'a refused name',
      row: 'profile_name',
      pageId: 'name_page',
      operation: 'UpdateMemberNameV1',
      enter: enterName,
      refused: true,
      toast: 'Your details couldn’t be saved. Try again.',
      shownText: 'Add name',
    },
    {
      what: 'a saved address',
      row: 'profile_address',
      pageId: 'address_page',
      operation: 'UpdateAccountV1',
      enter: enterAddress,
      refused: false,
      toast: 'Your address has been updated successfully.',
      shownText: '1 Congress Ave',
    },
  ]) {
    test(`leaves without asking, and the profile tells ${what}`, async ({ page, request }) => {
      const memberId = await openOwnProfile(page, request);
      await shown(page, row).click();
      await enter(page);
      // Here the back-end itself is told to answer this member's operation with status 500, one
      // time. The hold below therefore needs no answer of its own: released, the request goes on
      // and meets that fault.
      if (refused) await memberFault(request, memberId, { operation, status: 500, body: '', times: 1 });
      const save = await holdOperation(page, operation);
      await shown(page, pageId).getByRole('button', { name: 'Save' }).click();
      await save.held;
      // The values on the page are the ones being saved, so the arrow has nothing to ask about,
      // even though the save has no answer yet.
      await shown(page, pageId).getByRole('button').first().click();
      // Back on the profile while the save still runs: nothing asked whether to lose what it keeps.
      await expect(shown(page, row)).toBeVisible();
      await expect(shown(page, pageId)).toHaveCount(0);
      await expect(page.getByTestId('discard_changes_sheet')).toHaveCount(0);
      save.release();
      await expect(page.getByText(toast)).toBeVisible();
      await expect(shown(page, row)).toContainText(shownText);
    });
  }

  for (const { answer, afterwards } of [
    {
      answer: 'Discard changes',
      // The first save was already on its way and still counts; discarding drops just the "-Smith"
      // typed after it.
      afterwards: async (page: Page) => {
        await expect(shown(page, 'profile_name')).toContainText('Robin Quayle');
        await expect(shown(page, 'profile_name')).not.toContainText('Smith');
      },
    },
    {
      // The save's answer leaves the page no more: the newer edits stay, still to be saved.
      answer: 'Continue editing',
      // The field keeps "Quayle-Smith" after the answer for "Quayle" arrives, and a second Save,
      // no longer held up by the test, stores the longer name.
      afterwards: async (page: Page) => {
        await expect(textbox(page, 'name_last')).toHaveValue('Quayle-Smith');
        await shown(page, 'name_page').getByRole('button', { name: 'Save' }).click();
        await expect(shown(page, 'profile_name')).toContainText('Robin Quayle-Smith');
      },
    },
  ]) {
    test(`still asks for what was edited after Save; "${answer}" keeps what was saved`, async ({
      page,
      request,
    }) => {
      await openOwnProfile(page, request);
      await shown(page, 'profile_name').click();
      await enterName(page);
      const save = await holdOperation(page, 'UpdateMemberNameV1');
      await shown(page, 'name_page').getByRole('button', { name: 'Save' }).click();
      await save.held;
      // End puts the caret behind "Quayle", so the typed text makes "Quayle-Smith" wherever the
      // caret was before.
      await textbox(page, 'name_last').press('End');
      await textbox(page, 'name_last').pressSequentially('-Smith');
      // The page now differs from what Save sent, which is why the arrow asks here and not in the
      // tests above.
      await shown(page, 'name_page').getByRole('button').first().click();
      await page.getByTestId('discard_changes_sheet').getByRole('button', { name: answer }).click();
      await expect(page.getByTestId('discard_changes_sheet')).toHaveCount(0);
      // The sheet is answered before the release, so the save's answer finds the name page already
      // left in one case and still open in the other.
      save.release();
      await expect(page.getByText('Your name has been updated successfully.')).toBeVisible();
      await afterwards(page);
    });
  }
});

// The labels differ by language, and the buttons are found by them, so each locale brings its own
// texts for Save and Account.
for (const { locale, save, account } of [
  { locale: 'en-GB', save: 'Save', account: 'Account' },
  { locale: 'de-DE', save: 'Speichern', account: 'Konto' },
] as const) {
  test.describe(`a long pasted name on a 320-pixel phone (${locale})`, () => {
    // The width must stay equal to the 320 written out in the overflow check below, which runs
    // inside the page and can't read the test's variables.
    test.use({ locale, viewport: { width: 320, height: 640 } });

    test('breaks within the screen on the name page, the profile and the account page', async ({
      page,
      request,
    }) => {
      await openOwnProfile(page, request);
      await shown(page, 'profile_name').click();
      // One word of 44 letters without a space or hyphen offers no natural place to break, and it
      // goes into both name fields.
      const long = 'Maximilianaugustinuswolfgangtheodorfriedrich';
      for (const testId of ['name_first', 'name_last']) {
        await textbox(page, testId).click();
        await page.keyboard.insertText(long);
      }
      // Every text of the part ends within it and within the screen: none runs past its box.
      const overflowing = (testId: string) =>
        shown(page, testId).evaluate((root) =>
          [root, ...root.querySelectorAll('*')]
            .filter((e) => e.getBoundingClientRect().right > 320 || e.scrollWidth > e.clientWidth + 1)
            .filter((e) => !(e instanceof HTMLInputElement))
            .map((e) => `${e.tagName} ${e.textContent?.slice(0, 20)}`),
        );
      // An empty list means that nothing sticks out; otherwise the failure lists the tag and first
      // 20 characters of each offender. One pixel of scroll width is allowed for rounding, and
      // inputs are left out because they scroll their text inside their own box.
      for (const testId of ['name_first', 'name_last']) expect(await overflowing(testId)).toEqual([]);
      await shown(page, 'name_page').getByRole('button', { name: save }).click();
      await expect(shown(page, 'profile_name')).toContainText(long);
      expect(await overflowing('profile_name')).toEqual([]);
      await page.goto('/home');
      // The match is exact because a name is otherwise matched as a part of longer labels too.
      await page.getByRole('button', { name: account, exact: true }).click();
      await expect(shown(page, 'account_member')).toContainText(long);
      expect(await overflowing('account_member')).toEqual([]);
    });
  });
}
