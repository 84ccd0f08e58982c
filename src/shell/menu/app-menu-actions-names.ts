/** The exit warning's toast id: it exists only while that toast waits or shows. */
export const EXIT_TOAST_ID = 'id-toast-app-exit';
