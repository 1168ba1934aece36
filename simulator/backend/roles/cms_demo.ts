/*
 * Answers the fixture's greeting under the caller's name, stamped with the current time.
 */
import greeting from '../fixtures/demo_greeting.json';
import { route } from '../registry';

route('GET', 'cms', 'publish/demo/greeting.json', (req) => ({
  code: '0',
  msg: 'ok',
  data: { ...greeting, name: req.query.name ?? greeting.name, at: new Date().toISOString() },
}));
