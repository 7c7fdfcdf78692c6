/** The screens after the sign-in screen, fetched as a chunk of their own in the browser. */
export const importStackScreens = () => import('./stackScreens');
