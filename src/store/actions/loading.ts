export const DIALOG_SHOW = 'LOADING/DIALOG_SHOW';
export const DIALOG_HIDE = 'LOADING/DIALOG_HIDE';
export const FETCH_FETCHING = 'LOADING/FETCH_FETCHING';
export const FETCH_NON_FETCHING = 'LOADING/FETCH_NON_FETCHING';
/** The screen behind the loading overlay was left: the requests holding the overlay end. */
export const DIALOG_ABANDON = 'LOADING/DIALOG_ABANDON';

/** The shared entry of every worker that gives no key of its own. */
export const NO_KEY = '__default__';

export const showLoading = (key?: string) => ({ type: DIALOG_SHOW, payload: key ?? NO_KEY });
export const hideLoading = (key?: string) => ({ type: DIALOG_HIDE, payload: key ?? NO_KEY });
export const onFetching = (key?: string) => ({ type: FETCH_FETCHING, payload: key ?? NO_KEY });
export const nonFetching = (key?: string) => ({ type: FETCH_NON_FETCHING, payload: key ?? NO_KEY });
export const abandonLoading = () => ({ type: DIALOG_ABANDON });
