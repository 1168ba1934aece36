// Where the opportunity pages link to; small, so pages that only build links load nothing else.
import { appContext } from '../../../host/app_host_config';

/** Web pages live on the handbook base; module pages open through the web entry with "?cmd=". */
export const OpportunityDomain = {
  /** A web page at `path` (with or without its leading "/"). */
  web(path: string): string {
    return appContext.hostConfig.handbookBase + path.replace(/^\/+/, '');
  },
  /** A page of the host or the module named by `cmd`, with the query that follows it. */
  route(cmd: string, query = ''): string {
    return `${appContext.hostConfig.webEntryUrl}?cmd=${cmd}${query}`;
  },
};
