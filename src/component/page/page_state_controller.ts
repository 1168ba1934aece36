import { BaseViewModel } from '../viewmodel/base_view_model';
import { ViewState } from '../viewmodel/view_state';

/** A page's loading overlay: LOADING shows it and keeps touches off the content; any other state hides it. */
export class PageStateController extends BaseViewModel {
  get isLoading(): boolean {
    return this.viewState === ViewState.LOADING;
  }

  showLoadingDialog(): void {
    this.setLoading();
  }

  hideLoadingDialog(): void {
    this.setDone();
  }
}
