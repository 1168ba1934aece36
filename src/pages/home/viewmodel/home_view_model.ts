// The home workbench's page view model. The home lists use only its full-page loading overlay
// (`showLoadingDialog`, `hideLoadingDialog` of the base).
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';

export class HomeViewModel extends BasePageViewModel {}
