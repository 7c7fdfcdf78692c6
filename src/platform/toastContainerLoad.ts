/** Fetches and runs the browser's chunk of the toast container (see toastHost.web.tsx). */
export const importToastContainer = () => import('./toastContainer');
