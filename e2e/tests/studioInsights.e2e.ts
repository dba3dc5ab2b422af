import { expect, expectNoConsoleErrors, test } from '../fixtures';

test('post insights: a figure the server sent is shown as sent, one it left out is a dash, never 0', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await page.goto('/post/lib01');
  await page.getByTestId('postDetail.options').click();
  await page.getByTestId('postOptions.row.insights').click();
  // The stand-in's own record first: every figure is sent, a 0 among them.
  await expect(page.getByTestId('alert.message')).toHaveText(
    /^Likes: \d+\nComments: \d+\nSaves: \d+$/,
  );
  await page.getByRole('button', { name: 'OK' }).click();

  // Three cases in one reply: likes is a real 0 and stays 0, comments is text instead of a number,
  // and saves is missing; the last two both become a dash.
  standin.addFault({
    method: 'GET',
    path: '/posts/lib01/insights',
    status: 200,
    body: { insights: { likes: 0, comments: 'n/a' } },
  });
  await page.getByTestId('postDetail.options').click();
  await page.getByTestId('postOptions.row.insights').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Likes: 0\nComments: —\nSaves: —');
  expectNoConsoleErrors(page);
});
