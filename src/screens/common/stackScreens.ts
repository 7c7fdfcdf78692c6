/**
 * Every screen of the root stack but the sign-in screen, in one module that the route table loads
 * when the first of them is shown (in the web build a chunk of its own, fetched then). With them
 * come the device link, the device schemas, the simulated trainers and the run engine; the sign-in
 * screen needs none of these. One module rather than one per screen: the web export moves whatever
 * two chunks share into a chunk loaded at start, which would bring the device link back into it.
 */
export { _example, _TEMPLATE, WebFrame } from '@/screens/common';
export * from '@/screens/device';
export * from '@/screens/record';
export * from '@/screens/training';
export * from '@/screens/user';

/** Signing out lets go of the trainers, which only this part of the app can have connected. */
export { releaseTrainers } from '@/screens/user/signOut';
