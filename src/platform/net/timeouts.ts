/** Time-outs of requests whose caller gives none. */
export const SCRIPT_REQUEST_TIMEOUT = 30000;
export const FORM_POST_TIMEOUT = 30000;
export const REST_REQUEST_TIMEOUT = 30000;
export const LOCAL_FILE_TIMEOUT = 30000;
