import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';

/** The main page's view model; the tabs keep their own. */
export class HomeMainViewModel extends BasePageViewModel {}
