// The opportunity requests for views of a first paint: the service and its replies' readers load
// with the first request after that paint, not before it.
import { deferredAfterPaint, withLoaded } from '../../../component/util/deferred';

export type OpportunityRequests = typeof import('./opportunity_service').OpportunityService;

const service = deferredAfterPaint(() => import('./opportunity_service').then((m) => m.OpportunityService));

/** The service, loaded after the first paint (once; a failed load is tried again). */
export function loadOpportunityService(): Promise<OpportunityRequests> {
  return service.load();
}

/** Runs `request` with the service; a service that did not load fails it through `failure`. */
export function withOpportunityService(
  request: (service: OpportunityRequests) => void,
  failure: (message: string) => void,
): void {
  withLoaded(service, 'opportunity requests', request, failure);
}
