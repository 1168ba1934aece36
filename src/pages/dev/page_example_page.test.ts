/*
 * Checks that an Appear replaces the greeting when the reply holds a text, and that HTML or a bare
 * JSON list leaves the old one in place.
 */
import { expect, it } from 'vitest';
import { flush, installHost } from '../../test/host';
import { PageExampleViewModel } from './page_example_page';

it.each([
  ['a greeting', '{"code":"0","data":{"text":"早上好"}}', '早上好'],
  ['no JSON', '<html>502</html>', '旧'],
  ['a list', '[1]', '旧'],
])('an Appear answered with %s', async (_name, body, greeting) => {
  installHost().answer('com.novamart.app/network', 'get', body);
  const model = new PageExampleViewModel();
  model.greeting = '旧';
  model.onResume();
  await flush();
  expect(model.greeting).toBe(greeting);
});
