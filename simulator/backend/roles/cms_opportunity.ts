// The opportunity settings document published on the CMS.
import document from '../fixtures/opportunity_cms.json';
import { homeListsSwitches } from '../home_lists_switches';
import { route } from '../registry';

route('GET', 'cms', 'publish/997/opportunity.json', () =>
  // The home lists' deduction switch: the must-do cards show what an unfinished task costs.
  homeListsSwitches.deduction
    ? { ...document, data: { ...document.data, showTaskPunishmentInfo: true } }
    : document,
);
