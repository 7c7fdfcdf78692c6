export { UserAbout } from './UserAbout';
export { UserHome } from './UserHome';
export { UserNavigation, userTabNames } from './UserNavigation';
export { UserProfile } from './UserProfile';
