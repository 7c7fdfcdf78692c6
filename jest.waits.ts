/* The app project's waits for state (`waitFor`, `findBy…`) give up only after a long while: they end
 * as soon as the state is there, and a machine busy with other work must not fail a test that is
 * merely slow to render. */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15000 });
