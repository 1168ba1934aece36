import type { ReactNode } from 'react';
import { PageRoute } from '../../../../platform/navigation/stack_navigator';

/** A page route that shows and goes at once and lets the page beneath be seen. */
export class CustomMaterialPageRoute extends PageRoute {
  constructor(builder: () => ReactNode) {
    super({ builder, transition: 'none', enterMs: 0, exitMs: 0, opaque: false, fullscreenDialog: true });
  }
}
