// The opportunity settings document published on the CMS.
import document from '../fixtures/opportunity_cms.json';
import { homeListsDocument } from '../home_lists_sample';
import { route } from '../registry';

route('GET', 'cms', 'publish/997/opportunity.json', (req) =>
  homeListsDocument(document, `http://${req.headers.host ?? 'localhost'}`),
);
