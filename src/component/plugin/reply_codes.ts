/** Business code of a lapsed login: the view model then opens the host's login page. */
export const LOGIN_LAPSED_CODE = '1024';
/** Failure text of a body that cannot be decoded or judged. */
export const CONVERT_ERROR = 'convert error';
