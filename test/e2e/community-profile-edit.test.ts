/*
 * Checks the profile edit form from opening to save: the values it shows at first, the request it
 * sends, and the profile that is loaded again afterwards. openForm gives each test a frame with
 * the form open, requestsTo reads what the sample service was sent, and callsOf what the host was
 * told. The remaining tests cover cleared drop-downs, an empty name and a save without a network.
 * Counts of profile loads matter throughout: opening makes the first, and a successful save makes
 * the second.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot } from './browser';
import { field, profilePath, useEditFormTab, within } from './profileFormPage';
import { requestsTo } from './sampleControl';

let page: Page;
const { callsOf, openForm } = useEditFormTab((tab) => (page = tab));

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'the form saves what was typed and chosen, and the profile shows it (tablet $tablet, dark $dark)',
  async (look) => {
    const frame = await openForm(look);
    expect(await field(frame, 'Name*').inputValue()).toBe('Asha');
    expect(await frame.getByText('asha@example.com').count()).toBe(1);
    // Brings the test page back to its top, so the picture doesn't depend on any scrolling done
    // while the fields were read.
    await page.evaluate(() => window.scrollTo(0, 0));
    await shoot(page, `community-edit-${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`, {
      frame,
    });
    await field(frame, 'Name*').fill('Asha R');
    await field(frame, 'About').fill('Reasoning every morning');
    // Both drop-downs share one test id, so position tells them apart: the first is the gender,
    // the last the category.
    await frame.getByTestId('selectCategoriesLocator').first().selectOption('Female');
    await frame.getByTestId('selectCategoriesLocator').last().selectOption('OBC-non creamy layer');
    await frame.getByTestId('selectDateOfPickerLocator').click();
    const calendar = frame.locator('[data-testid="planner-calendar"]');
    // The calendar opens on today. The tablet's frame is wider than this test page, so its OK may lie
    // outside the page's view.
    await calendar.getByRole('button', { name: 'OK' }).dispatchEvent('click');
    await calendar.waitFor({ state: 'detached' });
    // The date is worked out inside the frame, so it uses the browser's clock and time zone, as
    // the calendar does. getMonth() counts from 0 and the parts are padded to two digits: 5 March
    // gives 2 + 1 = 3, then "03" and "05".
    const today = await frame.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(await frame.getByTestId('selectDateOfPickerLocator').innerText()).toContain(today);
    await within(frame).getByTestId('saveLocator').click();
    await frame.getByText('User profile is updated successfully').waitFor();
    await frame.getByTestId('edit-profile').waitFor({ state: 'detached' });
    // Only the first logged update is read here; toEqual below then requires its body to have
    // these fields and no others, including the untouched last name and language.
    const [saved] = await requestsTo('/community/staging/userProfiling/v1/user/biodata/update');
    expect(JSON.parse(saved.body)).toEqual({
      firstName: 'Asha R',
      lastName: 'Rao',
      dateOfBirth: today,
      preferredLanguage: null,
      category: 'OBC',
      // The picture the profile has stays.
      profileImageURL: expect.stringMatching(/\/images\/users\/su-asha\.svg$/),
      aboutMe: 'Reasoning every morning',
      gender: 'Female',
    });
    // One load came from opening the profile and the second follows the save; without that second
    // load the new name below could come from the form alone.
    await expect.poll(async () => (await requestsTo(profilePath)).length).toBe(2);
    // The header joins the new first name "Asha R" and the unchanged last name "Rao".
    await frame.getByText('Asha R Rao').waitFor();
    // The about text is measured on a hidden copy of itself.
    await frame.getByText('Reasoning every morning').first().waitFor();
    await expect.poll(async () => (await callsOf('profileUpdateEvent')).length).toBeGreaterThan(0);
    const [event] = await callsOf('profileUpdateEvent');
    // The colons are part of the event's keys. The event carries the category's full label, while
    // the request above sent the short "OBC".
    expect(event).toMatchObject({
      eventName: 'User_Profile_Update',
      'name:': 'Asha R',
      'category:': 'OBC-non creamy layer',
      gender: 'Female',
    });
  },
);

/** The text a drop-down shows: its chosen entry's, or the hint's in place of a value outside the list. */
const shownChoice = (frame: Frame, which: 'first' | 'last') => {
  const choices = within(frame).getByTestId('selectCategoriesLocator');
  // With nothing selected, selectedIndex is -1, the lookup gives undefined and the result is an
  // empty string instead of an error.
  return (which === 'first' ? choices.first() : choices.last()).evaluate(
    (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text ?? '',
  );
};

test('the drop-downs show the stored choices, and the hints once they are cleared', async () => {
  const frame = await openForm();
  // Each is named by the label drawn above it.
  await within(frame).getByRole('combobox', { name: 'Gender', exact: true }).waitFor();
  await within(frame).getByRole('combobox', { name: 'Category', exact: true }).waitFor();
  // The service stores "OBC" for its entry, and no gender.
  expect([await shownChoice(frame, 'first'), await shownChoice(frame, 'last')]).toEqual([
    'Select Gender',
    'OBC-non creamy layer',
  ]);
  // The hint is an entry like the others; choosing it clears the category, which is sent as an
  // empty string below.
  await within(frame).getByTestId('selectCategoriesLocator').last().selectOption('Select Category');
  await within(frame).getByTestId('saveLocator').click();
  await frame.getByTestId('edit-profile').waitFor({ state: 'detached' });
  // The form may close before the sample service has logged what it was sent.
  const update = '/community/staging/userProfiling/v1/user/biodata/update';
  await expect.poll(async () => (await requestsTo(update)).length).toBe(1);
  const [saved] = await requestsTo(update);
  expect(JSON.parse(saved.body)).toMatchObject({ category: '', gender: '' });
  // The form is opened again only after the second load, so the choices read below come from what
  // the service now stores and not from the old profile.
  await expect.poll(async () => (await requestsTo(profilePath)).length).toBe(2);
  await frame.getByTestId('updateProfilePageLocator').click();
  await frame.getByTestId('edit-profile').waitFor();
  expect([await shownChoice(frame, 'first'), await shownChoice(frame, 'last')]).toEqual([
    'Select Gender',
    'Select Category',
  ]);
  // Without a stored date of birth the picker shows its pattern in place of a date.
  expect(await frame.getByTestId('selectDateOfPickerLocator').innerText()).toContain('YYYY-MM-DD');
  await within(frame).getByTestId('selectCategoriesLocator').last().scrollIntoViewIfNeeded();
  await shoot(page, 'community-edit-hints', { frame });
});

test('an empty name is refused and nothing is sent', async () => {
  const frame = await openForm();
  await field(frame, 'Name*').fill('');
  await within(frame).getByTestId('saveLocator').click();
  await frame.getByText('Please enter name').waitFor();
  // The refusal leaves the form open, so the member can correct the name.
  expect(await frame.getByTestId('edit-profile').count()).toBe(1);
  expect(await requestsTo('/community/staging/userProfiling/v1/user/biodata/update')).toEqual([]);
});

test('offline, a save says so, and the profile loads again with RETRY once back', async () => {
  const frame = await openForm();
  await field(frame, 'Name*').fill('Offline name');
  // The network goes only after the form has opened, since opening it needs the profile.
  await page.context().setOffline(true);
  await within(frame).getByTestId('saveLocator').click();
  // The exact match is needed because the reload's message differs only by its exclamation mark; a
  // plain text match would accept either one.
  await frame.getByText('No internet connection', { exact: true }).waitFor();
  // The reload after the save finds no network either.
  await frame.getByText('No internet connection!').waitFor();
  await shoot(page, 'community-edit-offline', { frame });
  await page.context().setOffline(false);
  // Checked once the network is back and before RETRY: the failed save never reached the service.
  expect(await requestsTo('/community/staging/userProfiling/v1/user/biodata/update')).toEqual([]);
  await frame.getByRole('button', { name: 'RETRY' }).click();
  // The stored name returns, not the "Offline name" that was typed, since that save was lost.
  await frame.getByText('Asha Rao').waitFor();
});
