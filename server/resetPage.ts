// The page a reset mail links to: a new password, twice, sent to the auth service with the mail's token.

export const resetPagePath = '/api/reset-password';

/** The same minimum as the game's create-account form. */
export const minimumPasswordLength = 8;
/**
 * Both ends are allowed: the page's script refuses 129 characters but lets 128 through.
 * JavaScript's string length counts UTF-16 units, so a character outside the basic plane, such as
 * most emoji, counts as two.
 */
export const maximumPasswordLength = 128;

/**
 * Builds the whole page as one string, and only the two length limits are filled in. The token is
 * not written into the HTML: the browser's script reads it from the query string, so the same text
 * serves each link.
 */
export function resetPageHtml(): string {
  // This is a template literal, so a backtick or a dollar sign with a brace in the page's own
  // script would be read by TypeScript; that script keeps to quoted strings. Its checks run from
  // too short to too long to unequal, and the first that fails ends the submit: 7 characters give
  // the minimum message and no request is sent. The form is removed only on success, so after a
  // failed answer or a lost connection the player can submit again.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vrask Skeln: new password</title>
<style>
  body { font-family: sans-serif; background: #f8f8f8; margin: 0; }
  main { max-width: 420px; margin: 40px auto; background: #fff; padding: 30px 40px; box-shadow: 0 2px 8px #0002; }
  label { display: block; margin-top: 16px; font-weight: bold; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 8px; margin-top: 4px; }
  button { width: 100%; height: 44px; margin-top: 24px; border: 0; color: #fff; background: #4A90E2;
    border-bottom: 4px solid #2753CD; font-size: 16px; font-weight: bold; }
  #message { margin-top: 16px; min-height: 1.2em; }
  .error { color: #c0392b; }
</style>
</head>
<body>
<main>
  <h1>Choose a new password</h1>
  <form id="reset" novalidate>
    <label for="password">New password</label>
    <input id="password" name="password" type="password" autocomplete="new-password">
    <label for="confirm">New password, once more</label>
    <input id="confirm" name="confirm" type="password" autocomplete="new-password">
    <button type="submit">Save password</button>
  </form>
  <p id="message" role="status"></p>
</main>
<script>
  const token = new URLSearchParams(location.search).get('token') || '';
  const form = document.getElementById('reset');
  const message = document.getElementById('message');
  const show = (text, isError) => {
    message.textContent = text;
    message.className = isError ? 'error' : '';
  };
  if (!token) show('This link has no reset token. Ask for a new mail from the game.', true);
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const password = form.password.value;
    if (password.length < ${minimumPasswordLength}) return show('Please enter at least ${minimumPasswordLength} characters.', true);
    if (password.length > ${maximumPasswordLength}) return show('That password is too long.', true);
    if (password !== form.confirm.value) return show('The two passwords are not the same.', true);
    try {
      const response = await fetch('/api/auth/reset-password', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ newPassword: password, token }),
      });
      if (response.ok) {
        form.remove();
        show('Your password is changed. Log in from the game with it.', false);
      } else {
        show('This link has expired or was used already. Ask for a new mail from the game.', true);
      }
    } catch {
      show('The service cannot be reached. Try again later.', true);
    }
  });
</script>
</body>
</html>
`;
}
