import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../../widget/route_placeholder_page';

export type SearchCategoryMainPageProps = {
  readonly mapid: string;
  readonly categoryid: string;
  readonly tasktype: string;
};

/** The three-level category search; an empty tasktype means the default variant. Placeholder until its feature is built. */
export function SearchCategoryMainPage(props: SearchCategoryMainPageProps): ReactNode {
  return <RoutePlaceholderPage route="qsearchthreecategory" page="SearchCategoryMainPage" params={props} />;
}
