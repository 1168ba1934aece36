/** The link between a drop-down menu and its page. */
export class MenuController {
  /** Set by the menu: true opens it, false closes it. */
  switchCallback: ((open: boolean) => void) | null = null;
  /** Set by the page: true once the opening slide has completed, false once closing is dismissed. */
  stateCallback: ((open: boolean) => void) | null = null;
}
