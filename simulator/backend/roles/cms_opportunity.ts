// The opportunity settings document published on the CMS.
import document from '../fixtures/opportunity_cms.json';
import { route } from '../registry';

route('GET', 'cms', 'publish/997/opportunity.json', () => document);
